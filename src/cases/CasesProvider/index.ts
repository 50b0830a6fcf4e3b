export { CasesProvider, useCasesContext } from './CasesProvider';
export { DEFAULT_FILTERS } from './filters';
