export { EmbeddedPage } from './EmbeddedPage';
export { endPageSession } from './endPageSession';
export { caseDetailsAddress, createCaseAddress } from './pageAddress';
export { parsePageMessage } from './pageMessage';
export { useSessionToken } from './useSessionToken';
