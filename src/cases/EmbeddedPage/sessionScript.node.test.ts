/*
 * Runs the built session script in a `node:vm` context against a hand-made page, and calls the
 * browser functions on a hand-made window. Both take their document from `cookieJar`, which
 * applies each cookie write as a store would, so a test sees the cookies that remain as well as
 * the raw texts written. Most cases start with an earlier cookie, to show whether it is replaced,
 * dropped or left alone.
 */
import { runInNewContext } from 'node:vm';

import { buildSessionScript, clearSession, writeSession } from './sessionScript';

const ORIGIN = 'https://lab.example.com';

/**
 * A document's cookies as a browser keeps them: one value per name, dropped by "max-age=0".
 * `writes` keeps every text assigned, attributes included.
 */
function cookieJar(initial: Record<string, string> = {}) {
  const jar = new Map(Object.entries(initial));
  const writes: string[] = [];
  // Accessors are needed because assigning to `document.cookie` changes one entry, while reading
  // it gives the whole list.
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      writes.push(text);
      // From `ORVANTA_AUTH=; path=/; max-age=0` the pair is `ORVANTA_AUTH=` and the attributes are
      // `path=/` and `max-age=0`, so the name is deleted rather than set.
      const [pair, ...attributes] = text.split(';').map((part) => part.trim());
      // The first `=` ends the name; later ones belong to the value, as in the opaque token below
      // that ends with one.
      const at = pair.indexOf('=');
      if (attributes.some((attribute) => /^max-age=0$/i.test(attribute))) jar.delete(pair.slice(0, at));
      else jar.set(pair.slice(0, at), pair.slice(at + 1));
    },
  };
  // `cookies` is a function so that it reads the jar when called, after the code under test has
  // written to it.
  return { document, writes, cookies: () => Object.fromEntries(jar) };
}

/** Runs the script as a page on `pageOrigin` would, and reports what it left behind. */
function runInPage(script: string, pageOrigin: string, earlierCookies: Record<string, string> = {}) {
  const items = new Map<string, string>();
  const { document, writes, cookies } = cookieJar(earlierCookies);
  const page: Record<string, unknown> = {
    location: { origin: pageOrigin },
    localStorage: { setItem: (key: string, value: string) => items.set(key, value) },
    document,
  };
  // The script reaches storage through `window` and the cookie through the bare `document`, so the
  // page must be its own `window`.
  page.window = page;
  // The value of the script's last statement, `true;`, which is reached even when the function
  // before it returns early.
  const result: unknown = runInNewContext(script, page);
  return { result, role: items.get('role'), writes, cookies: cookies(), page };
}

describe('the session script', () => {
  it.each([
    ['an opaque token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.sig-_+/='],
    ['a token that would close a script element', '</script><script>alert(1)</script>'],
    ['an empty token', ''],
  ])('on the platform origin sets the role and hands over %s unchanged', (_case, token) => {
    const script = buildSessionScript(token, ORIGIN);
    const run = runInPage(script, ORIGIN, { ORVANTA_AUTH: 'earlier-token' });

    // The token's `<` stands in the script as an escape; running the literal turns it back, so the
    // cookie still holds the token unchanged.
    expect(script).not.toMatch(/<\/script/i);
    expect(run).toMatchObject({ result: true, role: 'doctor', writes: [`ORVANTA_AUTH=${token}; path=/`] });
    expect(run.cookies).toEqual({ ORVANTA_AUTH: token });
  });

  it.each([
    ['a quote that would end the string', '"); window.pwned = true; ("'],
    ['a semicolon that would add cookie attributes', 'abc; domain=evil.test'],
    ['a line separator', 'abc\u2028window.pwned = true;'],
    ['a backslash and a comma', 'a\\b,c'],
  ])("never runs or writes %s as cookie text, and drops the earlier doctor's cookie", (_case, token) => {
    const run = runInPage(buildSessionScript(token, ORIGIN), ORIGIN, { ORVANTA_AUTH: 'earlier-token', theme: 'dark' });

    // The role is set even for a refused token, because the script stores it before testing the
    // token.
    expect(run).toMatchObject({ result: true, role: 'doctor', writes: ['ORVANTA_AUTH=; path=/; max-age=0'] });
    expect(run.cookies).toEqual({ theme: 'dark' });
    // `window` is the page itself, so a token that ran as code would have left this property on
    // it.
    expect(run.page.pwned).toBeUndefined();
  });

  it('writes nothing on a page of another origin', () => {
    const run = runInPage(buildSessionScript('tok', ORIGIN), 'https://elsewhere.test', { ORVANTA_AUTH: 'theirs' });

    // The origin test comes before both writes, so even the one that expires the cookie is not
    // made here.
    expect(run).toMatchObject({ result: true, role: undefined, writes: [], cookies: { ORVANTA_AUTH: 'theirs' } });
  });
});

/** The app's window in the browser, holding an earlier doctor's session. */
function appWindow(origin: string) {
  const { document, writes, cookies } = cookieJar({ ORVANTA_AUTH: 'earlier-token', theme: 'dark' });
  const items = new Map([['role', 'doctor']]);
  // Mocks, because setting `role` to the value it already has would not show in `items`; the
  // recorded calls do show it.
  const localStorage = {
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
  };
  return { location: { origin }, localStorage, document, writes, cookies, items };
}

describe('the browser form of the session', () => {
  // In the last row `new URL` throws on `/cases/add`, so `originOf` gives null, which equals no
  // origin.
  it.each([
    ['app and page on the platform origin', true, ORIGIN, `${ORIGIN}/cases/add?view=mobile-app`],
    ['a page on another origin', false, ORIGIN, 'https://elsewhere.test/cases/add'],
    ['the app on another origin', false, 'http://127.0.0.1:8081', `${ORIGIN}/cases/add`],
    ['an address that is not absolute', false, ORIGIN, '/cases/add'],
  ])('%s: handed over = %s', (_case, handed, appOrigin, page) => {
    const win = appWindow(appOrigin);

    expect(writeSession(win, 'tok-1', page, ORIGIN)).toBe(handed);
    expect(win.writes).toEqual(handed ? ['ORVANTA_AUTH=tok-1; path=/'] : []);
    // A mismatch of origins returns before the token is looked at, so the earlier cookie stays.
    expect(win.cookies().ORVANTA_AUTH).toBe(handed ? 'tok-1' : 'earlier-token');
    expect(win.localStorage.setItem.mock.calls).toEqual(handed ? [['role', 'doctor']] : []);
  });

  it.each([
    ['a semicolon', 'abc; domain=evil.test'],
    ['a blank', 'abc def'],
    ['a quote', 'abc"def'],
  ])("is not handed over with a token holding %s, and the earlier doctor's cookie goes", (_case, token) => {
    const win = appWindow(ORIGIN);

    // The same false as for a foreign origin, but with a write: the origins match here, so the
    // unusable token expires the earlier cookie.
    expect(writeSession(win, token, `${ORIGIN}/cases/add?view=mobile-app`, ORIGIN)).toBe(false);
    expect(win.cookies()).toEqual({ theme: 'dark' });
  });

  it('is taken back at logout: the cookie and the item go, nothing else', () => {
    const win = appWindow(ORIGIN);
    // An unrelated item, to show that one key is removed and the storage is not emptied.
    win.items.set('IS_ONBOARDED', 'true');

    clearSession(win);

    expect(win.cookies()).toEqual({ theme: 'dark' });
    expect([...win.items.keys()]).toEqual(['IS_ONBOARDED']);
  });

  it('is taken back even when storage is switched off', () => {
    const win = appWindow(ORIGIN);
    // `clearSession` expires the cookie before it touches storage and catches this error, so the
    // cookie goes either way.
    win.localStorage.removeItem.mockImplementation(() => {
      throw new Error('SecurityError');
    });

    expect(() => clearSession(win)).not.toThrow();
    expect(win.cookies()).toEqual({ theme: 'dark' });
  });
});
