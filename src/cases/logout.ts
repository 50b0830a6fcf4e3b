import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { endPageSession } from '@/cases/EmbeddedPage';
import { removeDoctorCases } from '@/cases/queries';
import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { useOpenLoginAlone } from '@/session/loginAlone';
import { removeItem } from '@/storage';

/**
 * Signs the doctor out: the token first, then the record, then the platform pages' session, the
 * cached case list and the notice that shows, then the login screen alone in place of everything.
 * A removal that fails stops it there, silently, with the route unchanged.
 */
export function useLogout(): () => Promise<void> {
  const openLoginAlone = useOpenLoginAlone();
  const queryClient = useQueryClient();
  const { setDoctorToken, setDoctorInfo } = useAppContext();

  return useCallback(async () => {
    try {
      await removeItem(STORAGE_KEYS.DOCTOR_TOKEN);
      await removeItem(STORAGE_KEYS.DOCTOR_INFO);
    } catch {
      return;
    }
    // The embedded pages hold the token in their own cookie: in the same browser they would
    // still open this doctor's cases.
    await endPageSession();
    // Patient names are health data: whoever signs in next must not see this doctor's cached list.
    removeDoctorCases(queryClient);
    // The welcome notice names the doctor who is leaving, and would lie over the login form.
    Toast.hide();
    openLoginAlone();
    // Once the workspace is gone, so nothing opened later (a browser's back) finds this doctor.
    setDoctorToken('');
    setDoctorInfo({});
  }, [openLoginAlone, queryClient, setDoctorInfo, setDoctorToken]);
}
