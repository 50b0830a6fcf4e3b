export { ProductionStages, type ProductionStagesProps } from './ProductionStages';
