export { CasesContext, CasesProvider, useCasesContext, type CasesContextValue } from './CasesProvider';
export { DEFAULT_FILTERS } from './filters';
