/*
 * Runs the real gate in an in-memory router on a fake clock and checks which screen it opens,
 * when, and what happens to the stored token. The gate decides 3 s after mounting, and an answer
 * that comes before then restarts the full wait. A test first fills the stores and sets how the
 * profile endpoint behaves, then renders the gate, then moves the clock to moments counted from
 * that render. Most checks sit 100 ms either side of the expected moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { useState, type ReactNode } from 'react';

import { GetDoctorProfileEndpoint } from '@/api';
import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { SplashGate } from './SplashGate';

jest.mock('@/api', () => ({ GetDoctorProfileEndpoint: jest.fn() }));

const profileEndpoint = jest.mocked(GetDoctorProfileEndpoint);
/**
 * The type adds the reset helper that the mocked store offers beside the real module's functions.
 */
const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & { __reset: () => void };

/**
 * The state keeps its first value, so a token set after the navigation would not show up in the
 * text. That is how the tests prove the session got it first.
 */
function Workspace() {
  // What the session held when the workspace first drew.
  const [tokenOnArrival] = useState(useAppContext().doctorToken);
  return <AppText>session token: {tokenOnArrival}</AppText>;
}

const routes = {
  index: SplashGate,
  'home/index': Workspace,
  'auth/login': () => <AppText>login screen</AppText>,
  'onboarding/index': () => <AppText>onboarding screen</AppText>,
};

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

/** The profile answers after `ms`, by the gate's own clock. */
function profileAnswersAfter(ms: number) {
  // The timer starts when the gate calls the endpoint, so the delay counts from the request and
  // not from this setup.
  profileEndpoint.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ data: { name: 'Dr. Sara' } }), ms)),
  );
}

function profileRefused() {
  profileEndpoint.mockRejectedValue(new Error('Request failed with status code 401'));
}

/**
 * Takes a moment since the render, not a duration: after 3400, a call with 3600 moves the clock by
 * 200 ms. Calls within a test must therefore go forward. The async advance also lets promises
 * settle between timers, which the gate's chained store reads need.
 */
async function advanceTo(ms: number) {
  const step = ms - Date.now() + start;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(step);
  });
}

let start = 0;

function renderGate() {
  const result = renderRouter(routes, { initialUrl: '/', wrapper });
  // Read after rendering, because renderRouter switches to fake timers; the start and the later
  // readings then come from the same clock.
  start = Date.now();
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__reset();
  profileEndpoint.mockReset();
  // Comes last so that the calls made while emptying the stores are not counted by a test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashGate time lines', () => {
  it('opens the workspace 3 s after an answer at 0.5 s, with the token in the session first', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileAnswersAfter(500);
    renderGate();

    // The answer at 0.5 s restarts the 3 s wait, so the decision falls at 3.5 s, between this
    // check and the next.
    await advanceTo(3400);
    expect(screen).toHavePathname('/');

    await advanceTo(3600);
    expect(screen).toHavePathname('/home');
    expect(screen.getByText('session token: tok-1')).toBeOnTheScreen();
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.DOCTOR_TOKEN)).toBe('tok-1');
  });

  it('cancels the decision due at 3 s when the answer comes at 2.5 s and opens the workspace at 5.5 s', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileAnswersAfter(2500);
    renderGate();

    await advanceTo(5400);
    expect(screen).toHavePathname('/');
    // A removal here would mean that the decision due at 3 s had run without a profile.
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();

    await advanceTo(5600);
    expect(screen).toHavePathname('/home');
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.DOCTOR_TOKEN)).toBe('tok-1');
  });

  // A stored token without a profile leads to the login screen even though the onboarding flag was
  // never set.
  it('decides at 3 s without an answer that comes at 3.2 s, removing the token once', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileAnswersAfter(3200);
    const { getRouterState } = renderGate();

    await advanceTo(2900);
    expect(screen).toHavePathname('/');

    await advanceTo(3100);
    expect(screen).toHavePathname('/auth/login');
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.DOCTOR_TOKEN)).toBeNull();

    // Had the late answer restarted the wait, a second decision would have come at 6.2 s, well
    // before this point.
    await advanceTo(10000);
    expect(screen).toHavePathname('/auth/login');
    expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    // A single route shows that the gate replaced itself, so going back cannot return to it.
    expect(getRouterState()?.routes).toHaveLength(1);
  });

  // Only the exact text "true" counts as done, so a missing flag and "True" both lead to the
  // carousel.
  it.each([
    ['the carousel on a first run', null, '/onboarding'],
    ['the login screen once the introduction is done', 'true', '/auth/login'],
    ['the carousel when the flag holds another text', 'True', '/onboarding'],
  ])('without a stored token opens %s at 3 s', async (_name, onboarded, path) => {
    // A null row stores nothing at all, as on a fresh install.
    if (onboarded !== null) await AsyncStorage.setItem(STORAGE_KEYS.IS_ONBOARDED, onboarded);
    profileRefused();
    renderGate();

    await advanceTo(2900);
    expect(screen).toHavePathname('/');

    await advanceTo(3100);
    expect(screen).toHavePathname(path);
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('keeps an empty stored token and goes by the onboarding flag', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, '');
    profileAnswersAfter(500);
    renderGate();

    await advanceTo(3600);
    expect(screen).toHavePathname('/onboarding');
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('touches no storage and does not navigate once it has been left', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileAnswersAfter(500);
    renderGate();

    await advanceTo(1000);
    // Replacing the route unmounts the gate, whose cleanup clears the pending timers. The calls
    // are cleared right after, so what is counted below happened after leaving.
    act(() => router.replace('/auth/login'));
    jest.clearAllMocks();

    await advanceTo(10000);
    expect(screen).toHavePathname('/auth/login');
    expect(secureStore.getItemAsync).not.toHaveBeenCalled();
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith(STORAGE_KEYS.IS_ONBOARDED);
  });
});

describe('SplashGate decision', () => {
  // Taken while the suite is being defined, before a test swaps the read, so that afterEach can
  // put it back.
  const plainRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();

  /** The onboarding flag's read takes `ms` by the gate's clock; other keys read at once. */
  function slowFlagRead(ms: number) {
    // The stored value is looked up when the delay ends, not when the read is asked for.
    jest.mocked(AsyncStorage.getItem).mockImplementation((key, callback) =>
      key === STORAGE_KEYS.IS_ONBOARDED
        ? new Promise((resolve) => setTimeout(() => resolve(plainRead?.(key, callback) ?? null), ms))
        : (plainRead?.(key, callback) ?? Promise.resolve(null)),
    );
  }

  const flagReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === STORAGE_KEYS.IS_ONBOARDED);
  const tokenReads = () => secureStore.getItemAsync.mock.calls.filter(([key]) => key === STORAGE_KEYS.DOCTOR_TOKEN);

  afterEach(() => {
    jest.mocked(AsyncStorage.getItem).mockImplementation(plainRead);
  });

  it('reads the onboarding flag first and the token only once the flag has come', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileRefused();
    slowFlagRead(500);
    renderGate();

    // The decision starts at 3 s and the flag arrives at 3.5 s, so the token must still be unread
    // here.
    await advanceTo(3100);
    expect(flagReads()).toHaveLength(1);
    expect(tokenReads()).toHaveLength(0);

    await advanceTo(3600);
    expect(tokenReads()).toHaveLength(1);
    expect(screen).toHavePathname('/auth/login');
  });

  // The decision at 3 s finds no answer and waits for the flag until 7 s; the answer at 3.2 s must
  // not change its outcome. A second decision would start at 6.2 s and end its flag read at 10.2
  // s, which the check at 15 s would catch.
  it('decides once when the answer lands while the flag is still being read', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileAnswersAfter(3200);
    slowFlagRead(4000);
    const { getRouterState } = renderGate();

    await advanceTo(7100);
    expect(screen).toHavePathname('/auth/login');

    await advanceTo(15000);
    expect(flagReads()).toHaveLength(1);
    expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/auth/login');
    expect(getRouterState()?.routes).toHaveLength(1);
  });

  it('stops between the two reads once it has been left', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileRefused();
    slowFlagRead(1000);
    renderGate();

    await advanceTo(3500);
    // Left at 3.5 s, halfway through a flag read that lasts from 3 s to 4 s. The timers have
    // already fired, so only the gate's mounted check can stop the token read.
    act(() => router.replace('/auth/login'));

    await advanceTo(10000);
    expect(tokenReads()).toHaveLength(0);
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.DOCTOR_TOKEN)).toBe('tok-1');
    expect(screen).toHavePathname('/auth/login');
  });
});

describe('SplashGate when the device store fails', () => {
  // Builds a read that fails for one key and finds nothing under the others, so a test breaks
  // exactly one step. It serves both stores.
  const failingRead = (failing: string) => (key: string) =>
    key === failing ? Promise.reject(new Error('store unavailable')) : Promise.resolve(null);

  const secureRead = secureStore.getItemAsync.getMockImplementation();
  const plainRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();

  afterEach(() => {
    secureStore.getItemAsync.mockImplementation(secureRead);
    jest.mocked(AsyncStorage.getItem).mockImplementation(plainRead);
  });

  it('leaves for the login screen when the token cannot be read, answer or not', async () => {
    profileAnswersAfter(500);
    secureStore.getItemAsync.mockImplementation(failingRead(STORAGE_KEYS.DOCTOR_TOKEN));
    renderGate();

    await advanceTo(3600);
    expect(screen).toHavePathname('/auth/login');
  });

  // With both stores empty the carousel would open at 3 s, so reaching the login screen shows that
  // the failure path was taken.
  it('leaves for the login screen rather than the carousel when the flag cannot be read', async () => {
    profileRefused();
    jest.mocked(AsyncStorage.getItem).mockImplementation(failingRead(STORAGE_KEYS.IS_ONBOARDED));
    renderGate();

    await advanceTo(3100);
    expect(screen).toHavePathname('/auth/login');
  });

  it('leaves for the login screen when the token cannot be removed', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    profileRefused();
    // Fails one removal only, which this test uses up, so nothing has to be restored afterwards.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('store unavailable'));
    renderGate();

    await advanceTo(3100);
    expect(screen).toHavePathname('/auth/login');
  });
});
