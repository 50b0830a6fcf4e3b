/*
 * Checks the spinner's drawing, where caller props end up, and its motion. The real animation
 * library runs under fake timers with two of its functions wrapped, so a test can read both the
 * arguments given and the angle reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Easing, getAnimatedStyle, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { SpinnerIcon } from '@/icons';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The wrappers call the real functions, so the view still turns while the calls are recorded.
  return { __esModule: true, ...actual, withRepeat: jest.fn(actual.withRepeat), withTiming: jest.fn(actual.withTiming) };
});

function degrees(view: ReactTestInstance): number {
  // Reads the current angle from the animated style; parseFloat drops the unit, so '90deg' gives
  // 90.
  const [{ rotate }] = getAnimatedStyle(view).transform as [{ rotate: string }];
  return parseFloat(rotate);
}

describe('SpinnerIcon', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the real behaviour behind the mocks; the call counts
    // below rely on starting from zero.
    jest.mocked(withRepeat).mockClear();
    jest.mocked(withTiming).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws a white three-quarter arc in a 25 by 25 box by default', () => {
    render(<SpinnerIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 25,
      height: 25,
      viewBox: '0 0 25 25',
      fill: 'none',
      color: '#fff',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: 'currentColor', strokeWidth: 2 });
  });

  it('hands the caller props to the drawing, never to the turning view', () => {
    render(<SpinnerIcon color="#0551CB" width={50} height={50} style={{ margin: 4 }} testID="spinner" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ color: '#0551CB', width: 50, height: 50, viewBox: '0 0 25 25', testID: 'spinner' });
    expect(svg.props.style).toEqual({ margin: 4 });
    // The caller's margin must be absent here, leaving the rotation as the view's whole style.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ transform: [{ rotate: '0deg' }] });
    expect(screen.root.props.testID).toBeUndefined();
  });

  it('starts at 0 degrees and turns endlessly, linearly, a full turn a second', () => {
    const { rerender } = render(<SpinnerIcon />);
    // The outermost element is the turning view.
    const view = screen.root;
    expect(getAnimatedStyle(view)).toEqual({ transform: [{ rotate: '0deg' }] });
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenCalledWith(360, { duration: 1000, easing: Easing.linear });
    // -1 repeats without end, and false restarts each turn from 0 instead of swinging back.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);

    // A quarter of the 1000 ms turn is 90 degrees. The lower bound leaves room for the last frame
    // falling shortly before the 250 ms mark.
    act(() => jest.advanceTimersByTime(250));
    expect(degrees(view)).toBeGreaterThan(80);
    expect(degrees(view)).toBeLessThanOrEqual(90);

    // A later render leaves the running animation alone.
    rerender(<SpinnerIcon color="#000" />);
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });
});
