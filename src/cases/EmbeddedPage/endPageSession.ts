import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { EndPageSession } from './types';

// On Android the networking module's cookies are the web views' own (one cookie store for both),
// so clearing them removes the session cookie that every embedded page was handed.
interface CookieStore extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// A device without a web view provider has no cookie store and never answers; it holds no cookie.
const ANSWER_WAIT_MS = 2000;

export const endPageSession = (() =>
  new Promise<void>((resolve) => {
    const cookies = TurboModuleRegistry.get<CookieStore>('Networking');
    if (!cookies) {
      resolve();
      return;
    }
    const timer = setTimeout(resolve, ANSWER_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      cookies.clearCookies(done);
    } catch {
      done();
    }
  })) satisfies EndPageSession;
