import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

// The root stack's name for the login screen's route file.
const LOGIN_SCREEN = 'auth/login';

/** What is used of the root stack's navigation. */
type RootStack = { reset(state: { index: number; routes: { name: string }[] }): void };

/**
 * Makes a fresh login screen the app's only screen: no back arrow, no earlier screen (an earlier
 * login form with what was typed, a workspace) to go back to, on the device or in the browser.
 */
export function useOpenLoginAlone(): () => void {
  const root = useNavigation<RootStack>('/');
  return useCallback(() => {
    root.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
  }, [root]);
}
