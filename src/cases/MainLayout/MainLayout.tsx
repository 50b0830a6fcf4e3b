import { Stack } from 'expo-router';

import { CasesProvider } from '@/cases/CasesProvider';

/** The workspace: the case filters live exactly as long as its stack of tabs and case pages. */
export function MainLayout() {
  return (
    <CasesProvider>
      <Stack>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="[caseId]" options={{ title: 'Case Details' }} />
      </Stack>
    </CasesProvider>
  );
}
