import { useEffect, useState } from 'react';

import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { getItem } from '@/storage';

/**
 * The token to hand to an embedded page: the session's, or, when a route was opened directly
 * (a browser reload skips the splash gate), the stored one. Null while the store is being read.
 */
export function useSessionToken(): string | null {
  const { doctorToken } = useAppContext();
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    if (doctorToken !== '') return undefined;
    let live = true;
    getItem(STORAGE_KEYS.DOCTOR_TOKEN).then(
      (token) => live && setStored(token ?? ''),
      () => live && setStored(''),
    );
    return () => {
      live = false;
    };
  }, [doctorToken]);

  return doctorToken !== '' ? doctorToken : stored;
}
