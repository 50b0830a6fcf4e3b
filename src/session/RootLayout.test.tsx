/*
 * Mounts the real root layout over a small in-memory set of routes, with the font hook mocked so
 * each test picks the loading state. The tests check which fonts are requested, when the first
 * screen mounts, and that notices appear over it. The hook's result must be set before rendering,
 * because the layout reads it as it draws.
 */
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import RootLayout from '@/routes/_layout';
import { AppText } from '@/theme/AppText';

// Only the hook is replaced; the rest of the module stays real for other code that imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

const firstScreenMounted = jest.fn();

function FirstScreen() {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => firstScreenMounted(), []);
  return <AppText>first screen</AppText>;
}

const Stub = () => null;

const routes = {
  _layout: RootLayout,
  index: FirstScreen,
  'onboarding/index': Stub,
  'auth/login': Stub,
  'auth/signup/_layout': () => <Stack />,
  'auth/signup/index': Stub,
  'home/_layout': () => <Stack />,
  'home/index': Stub,
};

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Kept before spying: calling console.warn inside the replacement would call the replacement
  // again, without end.
  const original = console.warn;
  // The root stack names "home/index", which the workspace's own layout shadows on purpose.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('"home/index"')) original(...args);
  });
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('RootLayout', () => {
  it('asks for the five faces under the keys the text styles use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderRouter(routes);

    // toEqual compares arrays in order, so reordering the fonts in the layout fails this too.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object)).toEqual([
      'DMSans-Regular',
      'DMSans-Medium',
      'DMSans-SemiBold',
      'DMSans-Bold',
      'Tajwal-Medium',
    ]);
  });

  // The hook returns [loaded, error]. Either one being set must let the screen mount, so a missing
  // font file cannot hold the app back.
  it.each([
    ['while the fonts load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['after a font fails, with the default face', [false, new Error('font file missing')], true],
  ] as const)('mounts the first screen %s: %p', (_name, state, shown) => {
    useFontsMock.mockReturnValue([...state]);
    renderRouter(routes);

    expect(firstScreenMounted).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(screen.queryByText('first screen')).toBe(shown ? screen.getByText('first screen') : null);
  });

  it.each(['success', 'error', 'info'])('draws a raised %s notice above the screen', async (type) => {
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);

    act(() => Toast.show({ type, text1: `A ${type} notice`, text2: 'second line' }));

    // Waits for the notice, which may not be drawn as soon as show returns.
    expect(await screen.findByText(`A ${type} notice`)).toBeOnTheScreen();
    expect(screen.getByText('second line')).toBeOnTheScreen();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});
