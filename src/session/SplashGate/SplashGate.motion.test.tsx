/*
 * Plays the gate's animation frame by frame on fake timers and reads the logo's scale and opacity
 * from its animated wrapper. The profile request is refused, so no answer restarts the gate's time
 * line: the spring starts at once and the zoom at 2 s.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { GetDoctorProfileEndpoint } from '@/api';
import { OrvantaLogo } from '@/icons';
import { renderWithProviders } from '@/test/render';

import { SplashGate } from './SplashGate';

// The router's testing library swaps the animation engine for a still mock, so the logo's
// motion is checked here, with the real engine and a stand-in router.
jest.mock('@/api', () => ({ GetDoctorProfileEndpoint: jest.fn() }));
// Replacing the route does nothing here, so the logo stays mounted when the gate decides at 3 s.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));

const FRAME = 16;

/**
 * Climbs from the logo to the nearest ancestor with an animated style, since the logo itself
 * carries none.
 */
function logo(): { scale: number; opacity: number } {
  let node: ReactTestInstance | null = screen.UNSAFE_getByType(OrvantaLogo);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('the logo has no animated wrapper');
  const style = StyleSheet.flatten(getAnimatedStyle(node)) as { opacity: number; transform: [{ scale: number }] };
  return { scale: style.transform[0].scale, opacity: style.opacity };
}

/** The logo at each frame of the next `ms`. */
function sample(ms: number) {
  const frames = [];
  for (let t = FRAME; t <= ms; t += FRAME) {
    act(() => jest.advanceTimersByTime(FRAME));
    frames.push(logo());
  }
  return frames;
}

beforeEach(() => {
  // Must come before the render, or the gate would set its timers on the real clock.
  jest.useFakeTimers();
  jest.mocked(GetDoctorProfileEndpoint).mockRejectedValue(new Error('Request failed with status code 401'));
  renderWithProviders(<SplashGate />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashGate logo', () => {
  it('springs from nothing past full size, swings within 0.8 and 1.2, and rests at 1 within a second', () => {
    expect(logo()).toEqual({ scale: 0, opacity: 1 });
    const scales = sample(1000).map((frame) => frame.scale);

    const peak = Math.max(...scales);
    expect(peak).toBeGreaterThan(1.1);
    expect(peak).toBeLessThanOrEqual(1.2);
    // Starts at the peak, so the small scales of the rise from 0 do not count as part of the
    // swing.
    const afterPeak = scales.slice(scales.indexOf(peak));
    expect(Math.min(...afterPeak)).toBeGreaterThanOrEqual(0.8);
    expect(Math.min(...afterPeak)).toBeLessThan(1);
    expect(scales.at(-1)).toBe(1);
  });

  it('holds still until 2 s, then zooms to three times its size while it fades out by 3 s', () => {
    sample(2000);
    expect(logo()).toEqual({ scale: 1, opacity: 1 });

    // 63 frames of 16 ms, just past the one-second zoom, so the last frame holds the end values.
    const zoom = sample(1008);
    const middle = zoom[Math.floor(zoom.length / 2)];
    expect(middle.scale).toBeGreaterThan(1.5);
    expect(middle.scale).toBeLessThan(2.5);
    expect(middle.opacity).toBeGreaterThan(0.25);
    expect(middle.opacity).toBeLessThan(0.75);
    expect(zoom.at(-1)).toEqual({ scale: 3, opacity: 0 });
  });
});
