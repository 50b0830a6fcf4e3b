import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, type StorageKey } from './keys';
import { deleteSecret, readSecret, writeSecret } from './secureStore';

// Only the access token is a secret; everything else is plain app state.
const isSecret = (key: StorageKey) => key === STORAGE_KEYS.DOCTOR_TOKEN;

/** The stored text, or null when nothing is stored. */
export function getItem(key: StorageKey): Promise<string | null> {
  return isSecret(key) ? readSecret(key) : AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return isSecret(key) ? writeSecret(key, value) : AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return isSecret(key) ? deleteSecret(key) : AsyncStorage.removeItem(key);
}

/** The stored JSON decoded, or null when nothing is stored. Fails on text that is not JSON. */
export async function getData<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

// Async, so a value that JSON cannot write (a BigInt, a cycle) rejects like any failed write
// instead of throwing at the caller.
export async function storeData(key: StorageKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`${key} cannot be stored: the value has no JSON form`);
  return setItem(key, text);
}

const operations = { getItem, setItem, removeItem, getData, storeData } as const;

export type StorageOperations = typeof operations;

/** The storage operations for screens and providers; the same functions on every call. */
export function useStorage(): StorageOperations {
  return operations;
}
