import { create } from 'axios';

import { PLATFORM_ORIGIN } from './origin';

/** The app's one HTTP client. Calls set their own extra headers; nothing is added behind their back. */
export const API = create({
  baseURL: `${PLATFORM_ORIGIN}/core/v1`,
  headers: { Accept: 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
});
