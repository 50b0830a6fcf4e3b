export { CaseBottomSheet } from './CaseBottomSheet';
