/*
 * Feeds one error per row to the real mapping and compares the whole notice with the expected
 * wording. A 401 and a 404 must read the same, so the text never tells whether the account exists,
 * and an error of no known kind falls back to that wording too.
 */
import { malformedAnswer } from '@/api/failure';
import { answeredWith, noAnswer } from '@/test/httpErrors';

import { loginFailureNotice } from './loginFailureNotice';

// The platform's own message never reaches the notice.
const answered = (status: number) => answeredWith(status, { message: 'Invalid password' });

describe('loginFailureNotice', () => {
  it.each<[string, unknown, string]>([
    ['a refusal', answered(401), 'Check your e-mail and password and try again.'],
    ['an unknown account', answered(404), 'Check your e-mail and password and try again.'],
    ['a server fault', answered(500), 'Something went wrong on the platform. Please try again later.'],
    ['no answer at all', noAnswer(), 'The platform could not be reached. Check your connection and try again.'],
    ['an answer of the wrong shape', malformedAnswer('the login'), 'The platform sent an answer the app could not read. Please try again later.'],
    ['anything else', new Error('boom'), 'Check your e-mail and password and try again.'],
  ])('%s', (_name, error, text2) => {
    // An extra field holding a value fails the row too, because toEqual compares the whole object.
    expect(loginFailureNotice(error)).toEqual({ text1: 'Login failed', text2 });
  });
});
