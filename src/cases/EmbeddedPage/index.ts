export { EmbeddedPage } from './EmbeddedPage';
export { caseDetailsAddress, createCaseAddress } from './pageAddress';
export { CASE_ADDED, parsePageMessage, type PageMessage } from './pageMessage';
export type { EmbeddedPageProps } from './types';
export { useSessionToken } from './useSessionToken';
