import { failureNotice, type FailureNotice } from '@/api/failureNotice';

/**
 * What a failed login tells the doctor. A refusal never says which of the e-mail
 * or the password was wrong.
 */
export function loginFailureNotice(error: unknown): FailureNotice {
  return failureNotice('Login failed', error, { otherwise: 'loginRefused' });
}
