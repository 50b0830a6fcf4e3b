const ORIGIN_FORM = /^https?:\/\/(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?\/?$/;

/** Checks the configured web origin and gives it without a trailing slash. */
export function readPlatformOrigin(value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error(
      'EXPO_PUBLIC_PLATFORM_ORIGIN is not set: give the platform web origin, e.g. https://lab.example.com (see .env.example).',
    );
  }
  if (!ORIGIN_FORM.test(value)) {
    throw new Error(
      // The value itself is left out: a mistyped one may carry credentials.
      'EXPO_PUBLIC_PLATFORM_ORIGIN must be an http(s) origin without a path, e.g. https://lab.example.com.',
    );
  }
  return value.replace(/\/$/, '');
}

// Written out literally: Expo inlines EXPO_PUBLIC_ variables at build time.
export const PLATFORM_ORIGIN = readPlatformOrigin(process.env.EXPO_PUBLIC_PLATFORM_ORIGIN);
