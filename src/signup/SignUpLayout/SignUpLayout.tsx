import { Stack } from 'expo-router';

import { SignUpProvider } from '@/signup/SignUpProvider';

/** The wizard's stack; everything entered lives in the provider and goes when the wizard leaves. */
export function SignUpLayout() {
  return (
    <SignUpProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="practices" />
        <Stack.Screen name="add-practice" />
        <Stack.Screen name="add-hours" />
        <Stack.Screen name="success" />
      </Stack>
    </SignUpProvider>
  );
}
