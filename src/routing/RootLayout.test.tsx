/*
 * Mounts the real root layout over a small route table and checks what it provides: the fonts, a
 * stack without headers and the host for notices. Each test first sets what `useFonts` answers and
 * then renders, since the layout draws nothing until the fonts are reported loaded or failed.
 * `FirstScreen` reports its mounting and the root stack's route names through two mocks. Notices
 * are raised by static `Toast` calls and read back from the drawn tree.
 */
import { useFonts } from 'expo-font';
import { router, Stack, useNavigation } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { SLIDE_OUT_MS } from '@/components/toasts';
import RootLayout from '@/routes/_layout';
import { AppText } from '@/theme/AppText';

// Only the hook is replaced, so each test can choose its pair of loaded flag and error; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Each font file stands in as its own name, so the key-to-file table can be read back.
jest.mock('@/assets/fonts/DMSans-Regular.ttf', () => 'DMSans-Regular.ttf');
jest.mock('@/assets/fonts/DMSans-Medium.ttf', () => 'DMSans-Medium.ttf');
jest.mock('@/assets/fonts/DMSans-SemiBold.ttf', () => 'DMSans-SemiBold.ttf');
jest.mock('@/assets/fonts/DMSans-Bold.ttf', () => 'DMSans-Bold.ttf');
jest.mock('@/assets/fonts/Tajawal-Medium.ttf', () => 'Tajawal-Medium.ttf');

const useFontsMock = jest.mocked(useFonts);

const firstScreenMounted = jest.fn();
const rootScreenNames = jest.fn();

function FirstScreen() {
  // The nearest navigator here is the root stack, so these are the route names it settled on, in
  // its order.
  const names = useNavigation().getState()?.routeNames;
  // Runs again if the list of names changes, so the tests that expect exactly one call also rely
  // on that list staying the same.
  useEffect(() => {
    firstScreenMounted();
    rootScreenNames(names);
  }, [names]);
  return <AppText>first screen</AppText>;
}

const Stub = () => null;
// The nested stacks hide their own headers, so any header shown belongs to the root stack.
const NestedStack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * `auth/signup` and `home` have layouts of their own, so the root stack sees each folder as one
 * screen, and `home/index` belongs to the stack inside `home`.
 */
const routes = {
  _layout: RootLayout,
  index: FirstScreen,
  'onboarding/index': Stub,
  'auth/login': Stub,
  'auth/signup/_layout': NestedStack,
  'auth/signup/index': Stub,
  'home/_layout': NestedStack,
  'home/index': Stub,
};

let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops recorded calls but keeps return values: a test that set no font state would inherit the
  // one before it.
  jest.clearAllMocks();
  // Taken before the spy is installed; read afterwards, `console.warn` would be the spy itself and
  // forwarding would never end.
  const original = console.warn;
  // The root stack names "home/index", which the workspace's own layout shadows on purpose.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('"home/index"')) original(...args);
  });
});

afterEach(() => {
  // Puts the real `console.warn` back, so the next `beforeEach` captures that and not an old spy.
  warn.mockRestore();
  jest.useRealTimers();
});

describe('RootLayout', () => {
  it('asks for the five faces, each key with its file', () => {
    // With neither fonts nor an error the layout returns null, but by then the hook has already
    // been called with the table.
    useFontsMock.mockReturnValue([false, null]);
    renderRouter(routes);

    expect(useFontsMock.mock.calls[0][0]).toEqual({
      'DMSans-Regular': 'DMSans-Regular.ttf',
      'DMSans-Medium': 'DMSans-Medium.ttf',
      'DMSans-SemiBold': 'DMSans-SemiBold.ttf',
      'DMSans-Bold': 'DMSans-Bold.ttf',
      'Tajwal-Medium': 'Tajawal-Medium.ttf',
    });
  });

  it('declares its screens in order and shows every root screen without a header', async () => {
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);

    // "home/index" names no route: the router warns of it and keeps the workspace folder last.
    expect(rootScreenNames).toHaveBeenLastCalledWith(['index', 'onboarding/index', 'auth/login', 'auth/signup', 'home']);
    // The spy keeps this warning off the console yet still records it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"home/index"'), expect.anything());

    // Pushed screens stay mounted on top of one another, so the first screen and these four give
    // at least five headers to inspect.
    for (const path of ['/onboarding', '/auth/login', '/auth/signup', '/home']) {
      act(() => router.push(path));
    }
    const headers = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
    // Without this lower bound an empty list would satisfy the comparison below.
    expect(headers.length).toBeGreaterThanOrEqual(5);
    expect(headers.map((header) => header.props.hidden)).toEqual(headers.map(() => true));
  });

  it('shows notices at the bottom of the screen', async () => {
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);

    // `show` changes the host's state from outside a render, hence `act`.
    act(() => Toast.show({ type: 'info', text1: 'A notice' }));
    await screen.findByText('A notice');
    const host = StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);
    expect(host).toHaveProperty('bottom');
    expect(host).not.toHaveProperty('top');
  });

  it("raises notices above the tab bar's centre button and a screen's bottom button", () => {
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);

    // The jest window is 750 wide, so "rs" sizes scale by 480 / 375: a bottom button reaches
    // 28 + 49.5rs above the edge, the centre button 58rs + 28.
    const scale = 480 / 375;
    const highest = Math.max(28 + 49.5 * scale, 58 * scale + 28);
    const { bottomOffset } = screen.UNSAFE_getByType(Toast).props;
    // The scale is 1.28, so the bottom button reaches 28 + 63.36 = 91.36 and the centre button
    // 74.24 + 28 = 102.24. The offset must therefore lie between 110.24 and 118.24: clear of both,
    // but not floating far above them.
    expect(bottomOffset).toBeGreaterThanOrEqual(highest + 8);
    expect(bottomOffset).toBeLessThanOrEqual(highest + 16);
  });

  it.each([
    ['while the fonts load', [false, null], false],
    ['once they are loaded', [true, null], true],
    ['after a font fails, with the default face', [false, new Error('font file missing')], true],
  ] as const)('mounts the first screen %s: %p', (_name, state, shown) => {
    // `as const` makes each pair read-only; the spread gives the mock a mutable copy of it.
    useFontsMock.mockReturnValue([...state]);
    renderRouter(routes);

    expect(firstScreenMounted).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(screen.queryByText('first screen')).toBe(shown ? screen.getByText('first screen') : null);
  });

  it.each(['success', 'error', 'info'])('draws a raised %s notice above the screen', async (type) => {
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);

    act(() => Toast.show({ type, text1: `A ${type} notice`, text2: 'second line' }));

    expect(await screen.findByText(`A ${type} notice`)).toBeOnTheScreen();
    expect(screen.getByText('second line')).toBeOnTheScreen();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it.each([
    ['hidden', () => Toast.hide()],
    ['gone on its own after its four seconds', () => jest.advanceTimersByTime(4000)],
  ])('takes a notice %s out of what a screen reader reads at once, and out of the page once it has slid away', (_name, leave) => {
    // Faked before the layout mounts, so that the notice's hiding and slide-out timers run on the
    // test's clock.
    jest.useFakeTimers();
    useFontsMock.mockReturnValue([true, null]);
    renderRouter(routes);
    // Queries skip elements hidden from screen readers unless given this option. Asking both ways
    // tells a notice that is hidden but still drawn from one that is gone.
    const all = { includeHiddenElements: true };

    act(() => Toast.show({ type: 'success', text1: 'Welcome Dr. Salma Haddad' }));
    expect(screen.getByText('Welcome Dr. Salma Haddad')).toBeOnTheScreen();

    act(() => leave());
    expect(screen.queryByText('Welcome Dr. Salma Haddad')).toBeNull();
    // Drawn while it slides away.
    expect(screen.getByText('Welcome Dr. Salma Haddad', all)).toBeTruthy();
    // Counted from the moment the notice leaves: in the timed case this comes on top of the 4000
    // ms already passed.
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
    expect(screen.queryByText('Welcome Dr. Salma Haddad', all)).toBeNull();

    // The next notice shows in full.
    act(() => Toast.show({ type: 'error', text1: 'Login failed', text2: 'Wrong e-mail or password' }));
    // Queried without `all`, so a host still hidden from the previous notice would fail here.
    expect(screen.getByText('Login failed')).toBeOnTheScreen();
    expect(screen.getByText('Wrong e-mail or password')).toBeOnTheScreen();
  });
});
