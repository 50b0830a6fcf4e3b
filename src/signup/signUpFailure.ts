import { failureNotice, type FailureNotice, type RefusalLines } from '@/api/failureNotice';
import type { FieldErrors } from 'react-hook-form';

import type { FormErrors } from '@/session/useFormErrors';
import type { SignUpInput } from '@/validation';

export const NO_PRACTICE_MESSAGE = 'Please add at least one practice';

const REFUSALS: RefusalLines = { byStatus: { 409: 'emailRegistered', 400: 'detailsRefused' }, otherwise: 'server' };

/** What a refused or failed sign-up tells the doctor; what was entered stays for another try. */
export function signUpFailureNotice(error: unknown): FailureNotice {
  return failureNotice('Sign up failed', error, REFUSALS);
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
