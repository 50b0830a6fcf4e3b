import { readPlatformOrigin } from './readOrigin';

// Written out literally: Expo inlines EXPO_PUBLIC_ variables at build time.
export const PLATFORM_ORIGIN = readPlatformOrigin(process.env.EXPO_PUBLIC_PLATFORM_ORIGIN);
