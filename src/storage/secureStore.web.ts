/*
 * The browser has no credential store, so the token lives in the tab's
 * sessionStorage: it never outlives the tab and is not shared with other tabs.
 */
export async function readSecret(key: string): Promise<string | null> {
  return globalThis.sessionStorage.getItem(key);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  // As the device store does: sessionStorage would quietly keep String(value), "undefined" included.
  if (typeof value !== 'string') {
    throw new TypeError('Invalid value provided to the secure store. Values must be strings.');
  }
  globalThis.sessionStorage.setItem(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  globalThis.sessionStorage.removeItem(key);
}
