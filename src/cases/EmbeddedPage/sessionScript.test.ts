/*
 * Runs the session script in a `node:vm` context and calls `writeSession` on a plain object, then
 * reads back the role and the cookie text. `document.cookie` is an ordinary property here, so it
 * holds the last text assigned, attributes included, and does not merge cookies by name.
 */
import { runInNewContext } from 'node:vm';

import { buildSessionScript, writeSession } from './sessionScript';

const ORIGIN = 'https://lab.example.com';

/** Runs the script as a page on `pageOrigin` would, and reports what it left behind. */
function runInPage(script: string, pageOrigin: string) {
  const items = new Map<string, string>();
  const page: Record<string, unknown> = {
    location: { origin: pageOrigin },
    localStorage: { setItem: (key: string, value: string) => items.set(key, value) },
    document: { cookie: '' },
  };
  // Makes the page its own `window`, so that `window.localStorage` and the bare `document` in the
  // script both lead to this object.
  page.window = page;
  // Gives the value of the closing `true;`, also when the origin test has ended the function
  // early.
  const result: unknown = runInNewContext(script, page);
  // The cookie is read after the run, since the script replaces the string on the document.
  return { result, role: items.get('role'), cookie: (page.document as { cookie: string }).cookie, page };
}

describe('the session script', () => {
  it.each([
    ['an opaque token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.sig-_+/='],
    ['a token that would close a script element', '</script><script>alert(1)</script>'],
    ['an empty token', ''],
  ])('on the platform origin sets the role and hands over %s unchanged', (_case, token) => {
    const script = buildSessionScript(token, ORIGIN);
    const run = runInPage(script, ORIGIN);

    // The second token holds `</script>`; its `<` is escaped in the source and plain again once
    // the literal is evaluated.
    expect(script).not.toMatch(/<\/script/i);
    expect(run).toMatchObject({ result: true, role: 'doctor', cookie: `ORVANTA_AUTH=${token}; path=/` });
  });

  it.each([
    ['a quote that would end the string', '"); window.pwned = true; ("'],
    ['a semicolon that would add cookie attributes', 'abc; domain=evil.test'],
    ['a line separator', 'abc\u2028window.pwned = true;'],
    ['a backslash and a comma', 'a\\b,c'],
  ])('never runs or writes %s as cookie text', (_case, token) => {
    const run = runInPage(buildSessionScript(token, ORIGIN), ORIGIN);

    expect(run).toMatchObject({ result: true, role: 'doctor', cookie: '' });
    // Token text that ran as code would have set this on the page, which is its own `window`.
    expect(run.page.pwned).toBeUndefined();
  });

  it('writes nothing on a page of another origin', () => {
    const run = runInPage(buildSessionScript('tok', ORIGIN), 'https://elsewhere.test');

    expect(run).toMatchObject({ result: true, role: undefined, cookie: '' });
  });
});

describe('the browser form of the session', () => {
  // Built anew for each row, so no cookie text or recorded call carries over.
  const target = (origin: string) => ({
    location: { origin },
    localStorage: { setItem: jest.fn() },
    document: { cookie: '' },
  });

  it.each([
    ['app and page on the platform origin', ORIGIN, `${ORIGIN}/cases/add?view=mobile-app`, true],
    ['a page on another origin', ORIGIN, 'https://elsewhere.test/cases/add', false],
    ['the app on another origin', 'http://127.0.0.1:8081', `${ORIGIN}/cases/add`, false],
    ['an address that is not absolute', ORIGIN, '/cases/add', false],
  ])('%s: handed over = %s', (_case, appOrigin, page, handed) => {
    const win = target(appOrigin);

    expect(writeSession(win, 'tok-1', page, ORIGIN)).toBe(handed);
    expect(win.document.cookie).toBe(handed ? 'ORVANTA_AUTH=tok-1; path=/' : '');
    // The origins are compared before storage is touched, so a refused row records no call.
    expect(win.localStorage.setItem.mock.calls).toEqual(handed ? [['role', 'doctor']] : []);
  });
});
