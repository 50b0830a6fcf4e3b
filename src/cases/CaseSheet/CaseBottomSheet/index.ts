export { CaseBottomSheet, type SheetTab } from './CaseBottomSheet';
