/*
 * Checks the browser's token store against an in-memory sessionStorage, made afresh before each
 * test. The tests look both through the store's functions and straight into sessionStorage, to
 * prove where the token is kept.
 */
import { deleteSecret, readSecret, writeSecret } from './secureStore.web';

function makeSessionStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      // Converts as a real Storage does. Without the type check in writeSecret, undefined would be
      // kept as the text "undefined" and the refusal test would notice.
      items.set(key, String(value));
    },
  };
}

/**
 * Taken before any test replaces the property, so it can be put back; it is undefined where the
 * runtime has none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');

beforeEach(() => {
  // Has to be configurable, or the next test could not redefine it nor the clean-up delete it.
  Object.defineProperty(globalThis, 'sessionStorage', { value: makeSessionStorage(), configurable: true });
});

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
  else Reflect.deleteProperty(globalThis, 'sessionStorage');
});

describe('the browser credential store', () => {
  it('keeps the token in the tab session', async () => {
    await writeSecret('DOCTOR_TOKEN', 'tok-web');

    expect(globalThis.sessionStorage.getItem('DOCTOR_TOKEN')).toBe('tok-web');
    expect(await readSecret('DOCTOR_TOKEN')).toBe('tok-web');
  });

  it('gives null for a missing token and after removal', async () => {
    expect(await readSecret('DOCTOR_TOKEN')).toBeNull();

    await writeSecret('DOCTOR_TOKEN', 'tok-web');
    await deleteSecret('DOCTOR_TOKEN');
    expect(await readSecret('DOCTOR_TOKEN')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { token: 'tok' }],
    ['nothing', undefined],
  ])('refuses %s, as the device store does, and keeps nothing', async (_case, value) => {
    await expect(writeSecret('DOCTOR_TOKEN', value as string)).rejects.toThrow('Values must be strings');
    expect(globalThis.sessionStorage.getItem('DOCTOR_TOKEN')).toBeNull();
  });
});
