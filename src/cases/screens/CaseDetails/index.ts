export { CaseDetails } from './CaseDetails';
