export { CustomBottomSheet, type CustomBottomSheetProps, type SheetType } from './CustomBottomSheet';
