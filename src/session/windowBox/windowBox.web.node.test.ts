/*
 * Checks that the browser version takes only top and bottom from getBoundingClientRect, and
 * returns undefined when the view has no such method.
 */
import type { View } from 'react-native';

import { windowBoxOf } from './windowBox.web';

describe('windowBoxOf in the browser', () => {
  it("reads the element's box at once", () => {
    const element = { getBoundingClientRect: () => ({ top: 460, bottom: 538, left: 24, right: 336 }) };
    expect(windowBoxOf(element as unknown as View)).toEqual({ top: 460, bottom: 538 });
  });

  it('gives no box for a view that is no element', () => {
    expect(windowBoxOf({} as View)).toBeUndefined();
  });
});
