/*
 * Checks windowBoxOf with stub views whose measureInWindow either calls back during the call,
 * where a top of 565 and a height of 78 give a bottom of 643, or keeps the callback for a late
 * answer.
 */
import type { View } from 'react-native';

import { windowBoxOf } from './windowBox';

type Measure = View['measureInWindow'];
const viewMeasuring = (measureInWindow: Measure) => ({ measureInWindow }) as unknown as View;

describe('windowBoxOf on a device', () => {
  it('reads the box the platform reports at once', () => {
    const view = viewMeasuring((callback) => callback(24, 565, 312, 78));
    expect(windowBoxOf(view)).toEqual({ top: 565, bottom: 643 });
  });

  it('gives no box when the platform answers later, and ignores that answer', () => {
    let answer: Parameters<Measure>[0] | undefined;
    const view = viewMeasuring((callback) => {
      answer = callback;
    });
    expect(windowBoxOf(view)).toBeUndefined();
    expect(() => answer?.(0, 1, 2, 3)).not.toThrow();
  });
});
