export { ProductionStages } from './ProductionStages';
