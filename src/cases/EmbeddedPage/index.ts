export { EmbeddedPage } from './EmbeddedPage';
export { endPageSession } from './endPageSession';
export { caseDetailsAddress, createCaseAddress } from './pageAddress';
export { CASE_ADDED, parsePageMessage, type PageMessage } from './pageMessage';
export type { EmbeddedPageProps, EndPageSession } from './types';
export { useSessionToken } from './useSessionToken';
