import { classifyFailure } from '@/api';
import type { FieldErrors } from 'react-hook-form';

import type { FormErrors } from '@/session/useFormErrors';
import type { SignUpInput } from '@/validation';

export const NO_PRACTICE_MESSAGE = 'Please add at least one practice';

export type FailureNotice = { text1: string; text2: string };

/** What a refused or failed sign-up tells the doctor; what was entered stays for another try. */
export function signUpFailureNotice(error: unknown): FailureNotice {
  const failure = classifyFailure(error);
  const text1 = 'Sign up failed';
  if (failure.kind === 'refused' && failure.status === 409) {
    return { text1, text2: 'This email is already registered. Log in or use another email.' };
  }
  if (failure.kind === 'unreachable') {
    return { text1, text2: 'The platform could not be reached. Check your connection and try again.' };
  }
  if (failure.kind === 'refused' && failure.status === 400) {
    return { text1, text2: 'The platform did not accept these details. Check them and try again.' };
  }
  if (failure.kind === 'malformed') {
    return { text1, text2: 'The platform sent an answer the app could not read. Please try again later.' };
  }
  return { text1, text2: 'Something went wrong on the platform. Please try again later.' };
}

/**
 * The whole form's errors as the doctor reads them: an empty practice list carries the schema
 * builder's own wording, so it is told in the wizard's words instead.
 */
export function signUpFormErrors(errors: FieldErrors<SignUpInput>, practiceCount: number): FormErrors {
  const shown: FormErrors = { ...errors };
  if (practiceCount === 0) shown.practices = { type: 'manual', message: NO_PRACTICE_MESSAGE };
  return shown;
}
