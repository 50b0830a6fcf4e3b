/*
 * Checks three things: how a doctor's name turns into initials, what the profile screen draws from
 * the doctor's record, and what a press on its logout row clears and in which order. Screen tests
 * go through one render helper that mounts the profile and a bare login route in a real router,
 * with the query client and session the test can inspect afterwards. Storage, the client and the
 * recorded mock calls start afresh for each test, and the logout tests then seed what a signed-in
 * doctor would have.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { endPageSession } from '@/cases/EmbeddedPage/endPageSession';
import { SLIDE_OUT_MS, toastConfig } from '@/components/toasts';
import type { DoctorInfo, SessionValue } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { makeTestQueryClient, stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { doctorInitials } from './doctorInitials';
import { Profile } from './Profile';

// Logout calls this as one of its steps; here it resolves at once and records the call. Clearing
// the mocks between tests drops the recorded calls but keeps this implementation.
jest.mock('@/cases/EmbeddedPage/endPageSession', () => ({ endPageSession: jest.fn(async () => {}) }));

const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & { __reset: () => void };

describe('doctorInitials', () => {
  // The last two rows fix the single-blank rule: " sara adel" splits into "", "sara" and "adel",
  // so the empty first word adds nothing and the second gives S, while in "sara  adel" the empty
  // word is the second.
  it.each([
    ['sara adel', 'SA'],
    ['Sara Adel Nabil', 'SA'],
    ['sara', 'S'],
    ['', ''],
    [undefined, ''],
    [' sara adel', 'S'],
    ['sara  adel', 'S'],
  ])('%j gives %j', (name, initials) => {
    expect(doctorInitials(name)).toBe(initials);
  });
});

/** The host view `levels` above the element. */
function hostAncestor(element: ReactTestInstance, levels: number): ReactTestInstance {
  let node: ReactTestInstance = element;
  for (let level = 0; level < levels; level += 1) {
    // Only elements whose type is a string are host views; the components between them are skipped
    // and do not count as levels.
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) throw new Error('no host ancestor');
    node = parent;
  }
  return node;
}

/**
 * The title counts as the first word, so this name's initials are DS, not SH.
 */
const doctor: DoctorInfo = { name: 'Dr. Salma Haddad', mobile: '+20 100 555 0101', email: 'salma@orvanta.test' };
/**
 * The logout tests cache a case list under this key and look it up again to see whether logout
 * forgot it.
 */
const caseListKey = ['doctor', 'cases', {}, 10];

let client: QueryClient;
let session: SessionValue;

/**
 * Sets the outer session before rendering, so a test can check its setters after a press. The
 * toast host sits beside the routes, so a notice outlives the change of screen.
 */
function renderProfile(doctorInfo: DoctorInfo, initialUrl = '/home/profile') {
  session = stubSession({ doctorToken: 'tok-1', doctorInfo });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} session={session}>
      {children}
      <Toast position="bottom" config={toastConfig} />
    </TestProviders>
  );
  return renderRouter(
    { 'home/profile': Profile, 'auth/login': () => <AppText>login screen</AppText> },
    { initialUrl, wrapper },
  );
}

beforeEach(async () => {
  client = makeTestQueryClient();
  secureStore.__reset();
  await AsyncStorage.clear();
  // Comes last, so that calls made while resetting the stores are not counted in a test.
  jest.clearAllMocks();
});

describe('the profile', () => {
  it('shows the three lines and the initials without a picture', () => {
    renderProfile(doctor);

    ['Dr. Salma Haddad', '+20 100 555 0101', 'salma@orvanta.test', 'DS'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('shows the picture from below the platform\'s "/core" in place of the initials', () => {
    renderProfile({ ...doctor, profilePicture: '/uploads/salma.png' });

    expect(screen.getByLabelText('Dr. Salma Haddad').props.source).toEqual({ uri: `${PLATFORM_ORIGIN}/core/uploads/salma.png` });
    expect(screen.queryByText('DS')).toBeNull();
  });

  it('grows the blue part to hold the doctor\'s texts, with room below them', () => {
    renderProfile(doctor);
    // No real layout happens under the test renderer, so the sizes are reported by hand.
    const layout = (element: ReactTestInstance, y: number, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height } } });
    const panel = screen.getByTestId('profile-panel');
    // Before any measurement the panel has no minimum height, only its styled share.
    expect(StyleSheet.flatten(panel.props.style).minHeight).toBeUndefined();

    // The content box (above the header row) starts below a 24-point inset; the doctor's block
    // (around the picture) ends 300 down the content box.
    layout(hostAncestor(screen.getByText('Profile'), 3), 24, 500);
    layout(hostAncestor(screen.getByTestId('profile-picture-frame'), 1), 120, 180);

    // The sum is 364. Writing 40 out, not importing the constant, makes a changed bottom room fail
    // here.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ flex: 0.5, minHeight: 24 + 300 + 40 });
  });
});

describe('logout', () => {
  // Runs after the outer setup, which has just emptied the stores; the mocks are cleared again so
  // that seeding leaves no calls behind.
  beforeEach(async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_INFO, JSON.stringify(doctor));
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_FILTERS, '{"status":"Hold"}');
    client.setQueryData(caseListKey, { pages: [{ data: [{ _id: 'c1', patientName: 'Mona Said' }] }], pageParams: [1] });
    jest.clearAllMocks();
  });

  // Restores real timers even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('removes the token, then the record, ends the pages\' session, forgets the case list and opens the login screen; the filters stay', async () => {
    const order: string[] = [];
    // Each replaced step only notes its turn for one call, so this test proves the order of the
    // steps, not that the stores were emptied.
    secureStore.deleteItemAsync.mockImplementationOnce(async (key) => {
      order.push(`secure ${key}`);
    });
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async (key) => {
      order.push(`store ${key}`);
    });
    jest.mocked(endPageSession).mockImplementationOnce(async () => {
      // Reads the cache at the moment the pages' session ends, which shows that the case list is
      // forgotten only after that step.
      order.push(`pages, case list cached: ${client.getQueryData(caseListKey) !== undefined}`);
    });
    renderProfile(doctor);

    fireEvent.press(screen.getByRole('button', { name: /^Log out/ }));

    // The row does not wait for logout, so the test has to wait for the new screen before it looks
    // at the results.
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/login');
    expect(order).toEqual(['secure DOCTOR_TOKEN', 'store DOCTOR_INFO', 'pages, case list cached: true']);
    expect(client.getQueryData(caseListKey)).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.DOCTOR_FILTERS)).toBe('{"status":"Hold"}');
  });

  it('leaves the login screen alone, with no earlier login form under it, and the session empty', async () => {
    renderProfile(doctor, '/auth/login');
    // Puts the profile on top of a login screen, the one case where logging out could leave two of
    // them.
    act(() => router.push('/home/profile'));
    expect(router.canGoBack()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(screen).toHavePathname('/auth/login'));
    // Hidden elements count too, as a screen lower in the stack stays mounted out of sight.
    expect(screen.getAllByText('login screen', { includeHiddenElements: true })).toHaveLength(1);
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('Dr. Salma Haddad', { includeHiddenElements: true })).toBeNull();
    expect(session.setDoctorToken).toHaveBeenCalledWith('');
    expect(session.setDoctorInfo).toHaveBeenCalledWith({});
  });

  it("hides the welcome notice, and leaves none of the doctor's texts once it has slid away", async () => {
    jest.useFakeTimers();
    renderProfile(doctor);
    act(() => Toast.show({ type: 'success', text1: `Welcome ${doctor.name}` }));
    expect(screen.getByText(`Welcome ${doctor.name}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Log out/ }));
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    // This query skips hidden elements: the notice must be hidden by now, though its text may stay
    // in the tree until the slide ends.
    expect(screen.queryByText(`Welcome ${doctor.name}`)).toBeNull();

    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
    const all = { includeHiddenElements: true };
    // A pattern finds the name inside the longer welcome text too, where a plain string would have
    // to match the whole text.
    for (const text of [doctor.name, doctor.email]) expect(screen.queryByText(new RegExp(String(text)), all)).toBeNull();
  });

  it('stops, with both keys kept and the route unchanged, when the token cannot be removed', async () => {
    // Fails the first step of logout, so every later one must be left out.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    renderProfile(doctor);

    fireEvent.press(screen.getByRole('button', { name: /^Log out/ }));
    await waitFor(() => expect(secureStore.deleteItemAsync).toHaveBeenCalled());
    // Gives anything that might still follow the rejection time to run; without it the checks
    // below could pass too early.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.DOCTOR_INFO)).not.toBeNull();
    expect(client.getQueryData(caseListKey)).toBeDefined();
    expect(endPageSession).not.toHaveBeenCalled();
    expect(session.setDoctorToken).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/home/profile');
  });
});
