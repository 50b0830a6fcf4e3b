import { clearSession } from './sessionScript';
import type { EndPageSession } from './types';

// The frame's pages share this window's cookies and storage: a page opened after logout in the
// same browser must find no session there.
export const endPageSession = (async () => {
  clearSession(window);
}) satisfies EndPageSession;
