/*
 * Covers how form errors become one notice: errorMessages walks the error tree into a flat list,
 * and displayErrors joins that list by line breaks and raises it. The toast host is spied on
 * throughout, so nothing is drawn and the exact notice can be compared.
 */
import Toast from 'react-native-toast-message';

import { displayErrors, errorMessages, FORM_ERRORS_TITLE } from './useFormErrors';

describe('errorMessages', () => {
  it('lists one message per field in form order', () => {
    expect(
      errorMessages({
        email: { type: 'invalid_format', message: 'Email must be a valid email' },
        password: { type: 'too_small', message: 'Password must be at least 8 digits' },
      }),
    ).toEqual(['Email must be a valid email', 'Password must be at least 8 digits']);
  });

  it('reaches into nested entries and never into the input ref', () => {
    // Has a `message` of its own, so following `ref` would add it to the list.
    const input = { message: 'not an error' };
    // `name` stops at its own message. `practices` has none, so the walk goes through its keys,
    // finds the message under `root` and must skip `ref`. An undefined entry adds nothing.
    expect(
      errorMessages({
        name: { type: 'manual', message: 'name is required', ref: input },
        practices: { root: { type: 'too_small', message: 'Add a practice' }, ref: input },
        skipped: undefined,
      }),
    ).toEqual(['name is required', 'Add a practice']);
  });
});

describe('displayErrors', () => {
  it('shows one error notice with every message on its own line', () => {
    // displayErrors reads `Toast.show` as its default at the time of the call, so a spy set here
    // is the function it uses.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

    displayErrors({
      email: { type: 'invalid_format', message: 'Email must be a valid email' },
      password: { type: 'too_small', message: 'Password must be at least 8 digits' },
    });

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: FORM_ERRORS_TITLE,
      text2: 'Email must be a valid email\nPassword must be at least 8 digits',
    });
    show.mockRestore();
  });

  it("raises the notice through the screen's own call when it has one", () => {
    const host = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const anchored = jest.fn();

    displayErrors({ name: { type: 'too_small', message: 'Full name must be at least 3 digits' } }, anchored);

    expect(anchored).toHaveBeenCalledWith({ type: 'error', text1: FORM_ERRORS_TITLE, text2: 'Full name must be at least 3 digits' });
    // The screen's call replaces the host's; using both would show the notice twice.
    expect(host).not.toHaveBeenCalled();
    host.mockRestore();
  });
});
