/*
 * Shows the platform's add-case page while a session token exists and reacts to what that page
 * posts. A case-added message shows a toast, marks the case lists stale, unmounts the page,
 * schedules a new mount and goes to the home route. The `visible` flag and `pageKey` decide which
 * page instance is mounted, and `reload` holds the pending timer between the two.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { EmbeddedPage, createCaseAddress, parsePageMessage, useSessionToken } from '@/cases/EmbeddedPage';
import { invalidateDoctorCases } from '@/cases/queries';
import { MainView } from '@/session/MainView';

import { styles } from './styles';

const RELOAD_DELAY_MS = 100;
const INVALID_MESSAGE = 'Invalid message from WebView';

/** The centre tab: the platform's page for adding a case, replaced by a fresh one after each case. */
export function CreateCase() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const token = useSessionToken();
  const [visible, setVisible] = useState(true);
  const [pageKey, setPageKey] = useState(0);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending reload on unmount, so the timer cannot set state on a screen that is gone.
  useEffect(
    () => () => {
      if (reload.current) clearTimeout(reload.current);
    },
    [],
  );

  const handleMessage = useCallback(
    ({ data }: { data: string }) => {
      try {
        const message = parsePageMessage(data);
        // Thrown only to reach the catch below, so an unreadable text gets the same warning and
        // toast as a parse that throws.
        if (message.kind === 'invalid') throw new SyntaxError('The page posted a text that is not JSON');
        if (message.kind !== 'case-added') return;

        Toast.show({ type: 'success', text1: message.action, text2: 'Case added successfully', position: 'bottom' });
        void invalidateDoctorCases(queryClient);
        setVisible(false);
        // A second case-added message within the delay restarts it, leaving one timer and one
        // remount.
        if (reload.current) clearTimeout(reload.current);
        reload.current = setTimeout(() => {
          reload.current = null;
          setPageKey((key) => key + 1);
          setVisible(true);
        }, RELOAD_DELAY_MS);
        router.replace('/home');
      } catch {
        console.warn(`${INVALID_MESSAGE}:`, data);
        Toast.show({ type: 'error', text1: INVALID_MESSAGE, position: 'bottom' });
      }
    },
    [queryClient, router],
  );

  return (
    <MainView style={styles.screen}>
      {visible && token !== null ? (
        <EmbeddedPage key={pageKey} uri={createCaseAddress(PLATFORM_ORIGIN)} token={token} onMessage={handleMessage} />
      ) : null}
    </MainView>
  );
}
