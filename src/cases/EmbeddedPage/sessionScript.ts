/** The cookie that carries the access token to the platform's pages. */
const SESSION_COOKIE = 'ORVANTA_AUTH';

// The characters a cookie value may hold (RFC 6265 cookie-octet). A token with anything else
// (";", ",", blanks, quotes) would be cut short or add cookie attributes, so it is not written.
const COOKIE_VALUE_SOURCE = '^[\\x21\\x23-\\x2B\\x2D-\\x3A\\x3C-\\x5B\\x5D-\\x7E]*$';
const COOKIE_VALUE = new RegExp(COOKIE_VALUE_SOURCE);

/** The local storage item the platform's pages look for beside the cookie. */
const ROLE_ITEM = 'role';

// Written with the same path as the session cookie, so the browser drops that cookie.
const EXPIRED_COOKIE = `${SESSION_COOKIE}=; path=/; max-age=0`;

/**
 * A value as a JavaScript string literal that cannot end the string, the script or an HTML
 * script element it may be placed in: JSON, with "<" and the two line separators escaped.
 */
function toScriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function isCookieSafe(token: string): boolean {
  return COOKIE_VALUE.test(token);
}

/**
 * The script the web view runs before a page's own content: on the platform's origin only, it
 * sets the local storage item "role" and the session cookie, then ends with the value true.
 * Token and origin travel as string literals, never as source text.
 */
export function buildSessionScript(token: string, platformOrigin: string): string {
  return [
    '(function () {',
    `  var origin = ${toScriptLiteral(platformOrigin)};`,
    `  var token = ${toScriptLiteral(token)};`,
    '  if (window.location.origin !== origin) return;',
    `  try { window.localStorage.setItem(${toScriptLiteral(ROLE_ITEM)}, "doctor"); } catch (e) {}`,
    `  if (new RegExp(${toScriptLiteral(COOKIE_VALUE_SOURCE)}).test(token)) {`,
    `    document.cookie = ${toScriptLiteral(`${SESSION_COOKIE}=`)} + token + "; path=/";`,
    '  } else {',
    // A token that cannot be written must not leave an earlier doctor's cookie in place.
    `    document.cookie = ${toScriptLiteral(EXPIRED_COOKIE)};`,
    '  }',
    '})();',
    'true;',
  ].join('\n');
}

/** What the browser layer writes into: the app's own window when it shares the platform's origin. */
export type SessionTarget = {
  location: { origin: string };
  localStorage: Pick<Storage, 'setItem' | 'removeItem'>;
  document: { cookie: string };
};

/**
 * The browser layer's form of the session script: the frame's page shares the app's origin, so
 * writing the item and the cookie here hands them to the page. Nothing is written when the page
 * or the app is on another origin. Returns whether the session was handed over; a token that no
 * cookie can carry is not, and takes any earlier doctor's cookie with it.
 */
export function writeSession(target: SessionTarget, token: string, pageAddress: string, platformOrigin: string): boolean {
  if (originOf(pageAddress) !== platformOrigin || target.location.origin !== platformOrigin) return false;
  try {
    target.localStorage.setItem(ROLE_ITEM, 'doctor');
  } catch {
    // Storage can be switched off; the cookie still goes.
  }
  if (!isCookieSafe(token)) {
    target.document.cookie = EXPIRED_COOKIE;
    return false;
  }
  target.document.cookie = `${SESSION_COOKIE}=${token}; path=/`;
  return true;
}

/** Takes the session back from the platform's pages in the browser: the cookie and the item go. */
export function clearSession(target: Pick<SessionTarget, 'localStorage' | 'document'>): void {
  target.document.cookie = EXPIRED_COOKIE;
  try {
    target.localStorage.removeItem(ROLE_ITEM);
  } catch {
    // Storage switched off holds no item to remove.
  }
}

/** The origin of an absolute address, or null when it is not one. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
