import { Stack } from 'expo-router';

export default function SignUpLayoutRoute() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="practices" />
      <Stack.Screen name="add-practice" />
      <Stack.Screen name="add-hours" />
      <Stack.Screen name="success" />
    </Stack>
  );
}
