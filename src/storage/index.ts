// Device storage: the keys and the five operations. It stands below the API client and the
// session, which both read the stored token through it.
export { STORAGE_KEYS } from './keys';
export { getData, getItem, removeItem, setItem, storeData, useStorage } from './storage';
