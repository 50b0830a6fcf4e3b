/*
 * Fixes the wording a doctor reads when a sign-up fails. One group feeds request failures to the
 * notice builder and compares the exact text; the other checks when the form's errors are reworded
 * and when they pass through.
 */
import { malformedAnswer } from '@/api/failure';
import { answeredWith as answered, noAnswer, timedOut } from '@/test/httpErrors';

import { NO_PRACTICE_MESSAGE, signUpFailureNotice, signUpFormErrors } from './signUpFailure';

describe('signUpFailureNotice', () => {
  it.each([
    ['a registered e-mail', answered(409), 'This email is already registered. Log in or use another email.'],
    ['no answer', noAnswer(), 'The platform could not be reached. Check your connection and try again.'],
    ['no answer in time', timedOut(), 'The platform could not be reached. Check your connection and try again.'],
    ['an answer that made no account', malformedAnswer('the sign-up'), 'The platform sent an answer the app could not read. Please try again later.'],
    ['refused details', answered(400), 'The platform did not accept these details. Check them and try again.'],
    ['a platform failure', answered(503), 'Something went wrong on the platform. Please try again later.'],
  ])('tells of %s', (_case, error, text2) => {
    // The title is shared, and only the second line depends on the failure: 409 and 400 have lines
    // of their own, while 503 takes the general one.
    expect(signUpFailureNotice(error)).toEqual({ text1: 'Sign up failed', text2 });
  });
});

describe('signUpFormErrors', () => {
  const builderError = { type: 'too_small', message: 'Too small: expected array to have >=1 items' };

  it('tells an empty practice list in the wizard’s words and keeps the other fields', () => {
    const email = { type: 'invalid_format', message: 'Email must be a valid email' };
    // A count of 0 replaces the practices entry, whatever it held, and leaves email untouched.
    expect(signUpFormErrors({ email, practices: builderError }, 0)).toEqual({
      email,
      practices: { type: 'manual', message: NO_PRACTICE_MESSAGE },
    });
  });

  it('leaves the errors of listed practices as they are', () => {
    const errors = { practices: [{ name: { type: 'too_small', message: 'name must be at least 3 digits' } }] };
    // With one practice listed the errors are nested per practice, and replacing them would hide
    // which field failed.
    expect(signUpFormErrors(errors, 1)).toEqual(errors);
  });
});
