const VIEW = '?view=mobile-app';

/** The platform's page for adding a case. */
export function createCaseAddress(platformOrigin: string): string {
  return `${platformOrigin}/cases/add${VIEW}`;
}

/** The platform's full page of a case, by its `uniqueId`; the id is one path segment, whatever it holds. */
export function caseDetailsAddress(platformOrigin: string, caseId: string): string {
  return `${platformOrigin}/cases/${encodeURIComponent(caseId)}${VIEW}`;
}
