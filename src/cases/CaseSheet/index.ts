export { CaseBottomSheet } from './CaseBottomSheet';
export { CustomBottomSheet, type CustomBottomSheetProps, type SheetType } from './CustomBottomSheet';
export { ProductionStages } from './ProductionStages';
