import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '@/api/queryClient';
import { GestureRoot } from '@/components/GestureRoot';
import { toastConfig } from '@/components/toasts';
import { preloadGateRoute } from '@/routing/preloadGateRoute';
import { AppProvider } from '@/session/AppProvider';
import { bottomControlsClearance } from '@/session/noticePlacement';
import { scaleSize } from '@/theme/createRStyle';

const fonts = {
  'DMSans-Regular': require('@/assets/fonts/DMSans-Regular.ttf'),
  'DMSans-Medium': require('@/assets/fonts/DMSans-Medium.ttf'),
  'DMSans-SemiBold': require('@/assets/fonts/DMSans-SemiBold.ttf'),
  'DMSans-Bold': require('@/assets/fonts/DMSans-Bold.ttf'),
  'Tajwal-Medium': require('@/assets/fonts/Tajawal-Medium.ttf'),
};

// The hidden toast host waits below the screen; clipping keeps it from making a web page scrollable
// (Android clips by default).
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

// One cache for the life of the app.
const queryClient = createQueryClient();

// While the fonts load, before any screen is drawn.
preloadGateRoute();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const { bottom } = useSafeAreaInsets();

  // A font that fails to load falls back to the platform's face rather than leaving the app blank.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <AppProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="onboarding/index" />
            <Stack.Screen name="auth/login" />
            <Stack.Screen name="auth/signup" />
            <Stack.Screen name="home/index" />
          </Stack>
        </AppProvider>
        {/* Notices rise above the tab bar and a screen's bottom button, so those stay free to press. */}
        <Toast position="bottom" bottomOffset={bottomControlsClearance(scaleSize, bottom)} config={toastConfig} />
      </QueryClientProvider>
    </GestureRoot>
  );
}
