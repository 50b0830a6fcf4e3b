import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { endPageSession } from './endPageSession';

type ClearCookies = (callback: (cleared: boolean) => void) => void;

/** Gives the app a networking module whose cookie store behaves as `clearCookies` does. */
function withCookieStore(clearCookies: ClearCookies | null) {
  // Taken before the spy replaces it, so a lookup of any other module reaches the real registry
  // instead of calling the mock again.
  const realGet = TurboModuleRegistry.get;
  const store = clearCookies ? ({ clearCookies: jest.fn(clearCookies) } as unknown as TurboModule) : null;
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(<T extends TurboModule>(name: string) =>
    name === 'Networking' ? (store as T | null) : realGet<T>(name),
  );
  return store as { clearCookies: jest.Mock } | null;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("ending the pages' session on the device", () => {
  it("clears the web views' cookies and goes on once the store answers", async () => {
    let answer: (cleared: boolean) => void = () => {};
    const store = withCookieStore((callback) => (answer = callback));
    let ended = false;

    const ending = endPageSession().then(() => (ended = true));
    // One microtask turn: had the promise already settled, `ended` would be true by the next
    // lines.
    await Promise.resolve();
    expect(store?.clearCookies).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);

    answer(true);
    await ending;
    expect(ended).toBe(true);
  });

  const refuses: ClearCookies = () => {
    throw new Error('no cookie store');
  };

  it.each<[string, ClearCookies | null]>([
    ['there is no networking module', null],
    ['the store refuses at once', refuses],
    ['the store never answers (no web view on the device)', () => {}],
  ])('goes on when %s', async (_case, clearCookies) => {
    jest.useFakeTimers();
    withCookieStore(clearCookies);

    const ending = endPageSession();
    // As long as the wait in `endPageSession`. The silent store needs it; the other two cases have
    // settled by now.
    jest.advanceTimersByTime(2000);

    await expect(ending).resolves.toBeUndefined();
  });
});
