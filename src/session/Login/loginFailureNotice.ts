import { isAxiosError } from 'axios';

export type FailureNotice = { text1: string; text2: string };

/**
 * What a failed login tells the doctor. A refusal never says which of the e-mail
 * or the password was wrong.
 */
export function loginFailureNotice(error: unknown): FailureNotice {
  if (isAxiosError(error) && error.response === undefined) {
    return { text1: 'Login failed', text2: 'The platform could not be reached. Check your connection and try again.' };
  }
  if (isAxiosError(error) && error.response !== undefined && error.response.status >= 500) {
    return { text1: 'Login failed', text2: 'Something went wrong on the platform. Please try again later.' };
  }
  return { text1: 'Login failed', text2: 'Check your e-mail and password and try again.' };
}
