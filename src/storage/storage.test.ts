/*
 * Checks the storage functions against both stores behind them: the token belongs in the secure
 * store, the other keys in the key-value store. Further groups cover missing and unreadable
 * values, JSON round trips, values that cannot be stored, and the hook that hands out the same
 * functions. Both stores are emptied before each test, so none depends on what another left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS, type StorageKey } from './keys';
import { getData, getItem, removeItem, setItem, storeData, useStorage } from './storage';

const { IS_ONBOARDED, DOCTOR_TOKEN, DOCTOR_INFO, DOCTOR_FILTERS } = STORAGE_KEYS;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset function is not in the library's types, hence the cast; the tests need a secure
  // store double that provides it.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('where each key is kept', () => {
  it('keeps the token in the secure store only', async () => {
    await setItem(DOCTOR_TOKEN, 'tok-1');

    // Asks the libraries directly, since getItem would find the value in whichever store it had
    // been routed to.
    expect(await SecureStore.getItemAsync(DOCTOR_TOKEN)).toBe('tok-1');
    expect(await AsyncStorage.getItem(DOCTOR_TOKEN)).toBeNull();

    await removeItem(DOCTOR_TOKEN);
    expect(await SecureStore.getItemAsync(DOCTOR_TOKEN)).toBeNull();
  });

  it.each<StorageKey>([IS_ONBOARDED, DOCTOR_INFO, DOCTOR_FILTERS])('keeps %s in the key-value store only', async (key) => {
    await setItem(key, 'value');

    expect(await AsyncStorage.getItem(key)).toBe('value');
    expect(await SecureStore.getItemAsync(key)).toBeNull();

    await removeItem(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

describe('reading', () => {
  it.each<StorageKey>([IS_ONBOARDED, DOCTOR_TOKEN, DOCTOR_INFO, DOCTOR_FILTERS])('gives null for a missing %s', async (key) => {
    expect(await getItem(key)).toBeNull();
    expect(await getData(key)).toBeNull();
  });

  it('round-trips a record through its JSON text', async () => {
    const doctor = { name: 'Dr. Sara Adel', email: 'Sara@Clinic.test', practices: [{ id: 7 }] };
    await storeData(DOCTOR_INFO, doctor);

    // The stored text is plain JSON with no wrapper, so getItem shows exactly what JSON.stringify
    // gives.
    expect(await getItem(DOCTOR_INFO)).toBe(JSON.stringify(doctor));
    expect(await getData(DOCTOR_INFO)).toEqual(doctor);
  });

  it('fails a JSON read of text that is not JSON', async () => {
    await setItem(DOCTOR_INFO, '{broken');
    // Broken text rejects with the parser's SyntaxError and is not passed off as a missing value,
    // so callers can tell the two apart.
    await expect(getData(DOCTOR_INFO)).rejects.toThrow(SyntaxError);
  });

  it.each<StorageKey>([DOCTOR_INFO, DOCTOR_TOKEN])('reads a stored empty text under %s as nothing', async (key) => {
    await setItem(key, '');
    expect(await getData(key)).toBeNull();
  });

  const cycle: Record<string, unknown> = { name: 'Dr. Omar' };
  // JSON.stringify throws a TypeError by itself for this cycle and for a BigInt. For undefined, a
  // function or a symbol it returns undefined without throwing, so those need a refusal of their
  // own.
  cycle.self = cycle;
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a function', () => 'Dr. Omar'],
    ['a symbol', Symbol('doctor')],
    ['a BigInt', BigInt(7)],
    ['a record holding a BigInt', { name: 'Dr. Omar', id: BigInt(7) }],
    ['a record that holds itself', cycle],
  ])('refuses to store %s by rejecting, and stores nothing', async (_case, value) => {
    let returned: Promise<void> | undefined;
    // Separates a synchronous throw from a rejection: a caller that handles errors only on the
    // promise would miss the former. The promise is kept in a variable, so its rejection can be
    // checked afterwards.
    expect(() => {
      returned = storeData(DOCTOR_INFO, value);
    }).not.toThrow();
    await expect(returned).rejects.toThrow(TypeError);
    expect(await getItem(DOCTOR_INFO)).toBeNull();
  });
});

describe('the secure store refuses what is not text', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { token: 'tok' }],
    ['nothing', undefined],
  ])('%s', async (_case, value) => {
    // The cast gets a wrong type past the compiler, as unchecked data could at run time; the read
    // after it proves that nothing was kept.
    await expect(setItem(DOCTOR_TOKEN, value as string)).rejects.toThrow('Values must be strings');
    expect(await getItem(DOCTOR_TOKEN)).toBeNull();
  });
});

describe('useStorage', () => {
  // Crosses over both ways: what the hook writes is read by the plain function, and what the plain
  // function writes is read through the hook.
  it('reaches the same stores as the plain functions', async () => {
    const { result } = renderHook(() => useStorage());

    await result.current.setItem(DOCTOR_TOKEN, 'from-login');
    expect(await getItem(DOCTOR_TOKEN)).toBe('from-login');

    await storeData(DOCTOR_INFO, { name: 'Dr. Omar' });
    expect(await result.current.getData(DOCTOR_INFO)).toEqual({ name: 'Dr. Omar' });
  });

  it('gives the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useStorage());
    const first = result.current;
    rerender({});
    // Compares identity, not content, so the result can stand in a dependency list without setting
    // off effects on each render.
    expect(result.current).toBe(first);
  });
});
