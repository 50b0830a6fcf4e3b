/** The one action the page for adding a case reports. */
export const CASE_ADDED = 'CASE_ADDED';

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
