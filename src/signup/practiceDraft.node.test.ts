/*
 * Covers the pure helpers behind the practice steps: typing a day's hours, closing or opening a
 * day, and turning schema issues into one error per field.
 */
import { practiceIssueErrors, withDayText, withDayToggled } from './practiceDraft';

describe('withDayText', () => {
  it.each([
    ['keeps typed text exactly', undefined, 'Monday', '9 - 5 ', { Monday: '9 - 5 ' }],
    ['leaves out a cleared day', { Monday: '9 - 5', Friday: 'Closed' }, 'Monday', '', { Friday: 'Closed' }],
    ['keeps a single blank as the day', {}, 'Sunday', ' ', { Sunday: ' ' }],
    ['closes a day typed as "Closed"', { Monday: '9' }, 'Monday', 'Closed', { Monday: 'Closed' }],
  ] as const)('%s', (_case, hours, day, text, expected) => {
    // Strict equality tells a missing key from one set to undefined, so a cleared day has to be
    // deleted, not blanked.
    expect(withDayText(hours, day, text)).toStrictEqual(expected);
  });

  it('never changes the hours it was given', () => {
    // Clearing Monday deletes a key, so this would fail if the helper worked on the object it was
    // given, which in the app is React state.
    const hours = { Monday: '9' };
    withDayText(hours, 'Monday', '');
    expect(hours).toEqual({ Monday: '9' });
  });
});

describe('withDayToggled', () => {
  it.each([
    ['closes a day in place of its text', { Monday: '9 - 5' }, { Monday: 'Closed' }],
    ['opens a closed day empty', { Monday: 'Closed', Friday: 'x' }, { Friday: 'x' }],
    ['closes a day of hours not made yet', undefined, { Monday: 'Closed' }],
  ] as const)('%s', (_case, hours, expected) => {
    expect(withDayToggled(hours, 'Monday')).toStrictEqual(expected);
  });
});

describe('practiceIssueErrors', () => {
  // Both email issues land on the same key, so the second overwrites the first. The Monday issue
  // is filed under hoursOfOperation, the first part of its path.
  it('keeps the last issue of each field and skips issues without a path', () => {
    expect(
      practiceIssueErrors([
        { path: ['email'], message: 'email must be a valid email' },
        { path: ['email'], message: 'email is required' },
        { path: [], message: 'whole practice' },
        { path: ['hoursOfOperation', 'Monday'], message: 'not text' },
      ]),
    ).toStrictEqual({
      email: { type: 'manual', message: 'email is required' },
      hoursOfOperation: { type: 'manual', message: 'not text' },
    });
  });
});
