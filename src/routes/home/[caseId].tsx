export { CaseDetails as default } from '@/cases/screens/CaseDetails';
