import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { CasesProvider } from '@/cases/CasesProvider';
import { useOpenLoginAlone } from '@/session/loginAlone';

import { useWorkspaceAccess } from './useWorkspaceAccess';

// The header shows the back arrow alone. The navigator names it after the screen below, here
// "(tabs), back", or "Go back" (as the app's other back arrows are named) when its title is
// "Back"; that title shows only where back titles show, not in this header.
const CASE_PAGE = { title: 'Case Details', headerBackTitle: 'Back' };

/**
 * The workspace: the case filters live exactly as long as its stack of tabs and case pages. It
 * draws only for a session; without one it draws nothing and leaves for the login screen.
 */
export function MainLayout() {
  const access = useWorkspaceAccess();
  const openLoginAlone = useOpenLoginAlone();

  useEffect(() => {
    if (access === 'closed') openLoginAlone();
  }, [access, openLoginAlone]);

  if (access !== 'open') return null;

  return (
    <CasesProvider>
      <Stack>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="[caseId]" options={CASE_PAGE} />
      </Stack>
    </CasesProvider>
  );
}
