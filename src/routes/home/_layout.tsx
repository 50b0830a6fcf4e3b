import { Stack } from 'expo-router';

export default function MainLayoutRoute() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="[caseId]" options={{ title: 'Case Details' }} />
    </Stack>
  );
}
