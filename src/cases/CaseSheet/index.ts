export { CustomBottomSheet, type SheetType } from './CustomBottomSheet';
