import { getItem, STORAGE_KEYS } from '@/storage';

/** The stored token as a bearer header, read anew on every call so a fresh login is used at once. */
export async function bearerHeader(): Promise<{ Authorization: string }> {
  const token = await getItem(STORAGE_KEYS.DOCTOR_TOKEN);
  if (!token) throw new Error('No token found');
  return { Authorization: `Bearer ${token}` };
}
