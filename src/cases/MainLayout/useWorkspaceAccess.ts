import { useEffect, useState } from 'react';

import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { getItem } from '@/storage';

export type WorkspaceAccess = 'open' | 'checking' | 'closed';

/**
 * Whether the workspace may draw, decided once as it mounts: at once for a session that the splash
 * gate or a login opened; for a route opened directly (a browser's reload, its back button after
 * a logout, a typed address) only when a token is stored.
 */
export function useWorkspaceAccess(): WorkspaceAccess {
  const { doctorToken } = useAppContext();
  const [access, setAccess] = useState<WorkspaceAccess>(() => (doctorToken !== '' ? 'open' : 'checking'));
  const checking = access === 'checking';

  useEffect(() => {
    if (!checking) return undefined;
    let live = true;
    getItem(STORAGE_KEYS.DOCTOR_TOKEN).then(
      (token) => live && setAccess(token ? 'open' : 'closed'),
      () => live && setAccess('closed'),
    );
    return () => {
      live = false;
    };
  }, [checking]);

  return access;
}
