export { CasesSearch } from './CasesSearch';
