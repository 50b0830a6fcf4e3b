/** The one action the page for adding a case reports. */
const CASE_ADDED = 'CASE_ADDED';

export type PageMessage =
  | { kind: 'case-added'; action: typeof CASE_ADDED }
  | { kind: 'ignored' }
  | { kind: 'invalid' };

/** What a text posted by a platform page asks of the app. */
export function parsePageMessage(text: string): PageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'ignored' };
  return 'action' in value && value.action === CASE_ADDED ? { kind: 'case-added', action: CASE_ADDED } : { kind: 'ignored' };
}

/** What the browser layer reads of a window's message event. */
export type FrameMessage = { source: unknown; origin: string; data: unknown };

/**
 * The text a frame's page posted, when the message comes from that frame's own window on the
 * platform's origin; null for anything else (other windows, other origins, data that is no text).
 */
export function frameMessageText(event: FrameMessage, frameWindow: unknown, platformOrigin: string): string | null {
  if (frameWindow == null || event.source !== frameWindow || event.origin !== platformOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}
