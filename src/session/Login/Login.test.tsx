/*
 * Drives the login screen through a small in-memory router, with the endpoint, the form rules'
 * loading and the toast replaced by mocks. A typical test fills in the form, presses Login and
 * then checks the toast, the two stores, the session setters and the path. Storage and recorded
 * calls are cleared before each test, since many checks are that something was not called.
 * Promises held open by a test let it look at the screen while a read, a rule load or a request is
 * still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { LoginEndpoint, type LoginResponse } from '@/api';
import { malformedAnswer } from '@/api/failure';
import { STORAGE_KEYS } from '@/session/constants';
import { answeredWith } from '@/test/httpErrors';
import { stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { Login } from './Login';

jest.mock('@/api', () => ({ LoginEndpoint: jest.fn() }));

// The form rules load on first use; a test can hold them back, as a slow link does the first time.
let mockRulesArrive: Promise<void> = Promise.resolve();
// Jest hoists this call above the imports and lets the factory use a variable of this file only if
// its name starts with mock. The promise is read inside the inner function, at each validation, so
// a test can swap it after the screen's module has loaded.
jest.mock('@/validation/lazyResolver', () => ({
  lazyResolver:
    (load: () => Promise<(...args: unknown[]) => unknown>) =>
    async (...args: unknown[]) => {
      await mockRulesArrive;
      const resolve = await load();
      return resolve(...args);
    },
}));

const loginEndpoint = jest.mocked(LoginEndpoint);
/**
 * Called when the workspace mounts, which gives the navigation a place in the order of recorded
 * calls.
 */
const workspaceOpened = jest.fn();

function Workspace() {
  useEffect(() => workspaceOpened(), []);
  return <AppText>workspace</AppText>;
}

const routes = {
  'auth/login': Login,
  'home/index': Workspace,
  'auth/signup/index': () => <AppText>sign-up wizard</AppText>,
};

const session = stubSession();

/**
 * The stub session replaces the real one, so the tests see which setters are called while the
 * session itself does not change.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders session={session}>{children}</TestProviders>;

const doctor = { _id: 'd1', name: 'Dr. Sara Adel', email: 'sara@clinic.test', mobile: '01000000000' };
const accepted: LoginResponse = { data: { accessToken: 'tok-9', doctor } };

const refusal = () => answeredWith(401);

let toastShow: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // Clears recorded calls but keeps implementations, so an answer set on the endpoint outlives its
  // test; each test that reaches the endpoint sets its own.
  jest.clearAllMocks();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  toastShow.mockRestore();
  jest.useRealTimers();
});

function renderLogin() {
  return renderRouter(routes, { initialUrl: '/auth/login', wrapper });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email/Phone Number'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('Login prefill', () => {
  it('fills in the stored e-mail once and keeps what the doctor types instead', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_INFO, JSON.stringify(doctor));
    loginEndpoint.mockResolvedValue(accepted);
    renderLogin();

    expect(await screen.findByDisplayValue('sara@clinic.test')).toBeOnTheScreen();

    fillIn('other@clinic.test', 'secret-pass');
    pressLogin();

    await waitFor(() => expect(loginEndpoint).toHaveBeenCalled());
    // Only the first argument of the first call is compared; it must hold the typed e-mail and not
    // the stored one.
    expect(loginEndpoint.mock.calls[0][0]).toEqual({ email: 'other@clinic.test', password: 'secret-pass' });
  });

  it('keeps an e-mail typed before the stored record arrives', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_INFO, JSON.stringify(doctor));
    const read = jest.mocked(AsyncStorage.getItem);
    let arrive: () => void = () => {};
    // The mock's usual implementation, kept so that the delayed read still returns what was stored
    // above.
    const slowRead = read.getMockImplementation();
    // Holds back one read only; later reads go through the usual implementation at once.
    read.mockImplementationOnce((key) => new Promise((resolve) => (arrive = () => resolve(slowRead?.(key) ?? null))));
    renderLogin();

    fireEvent.changeText(screen.getByLabelText('Email/Phone Number'), 'typed@clinic.test');
    // The stored record comes in after the typing, when a prefill would overwrite the field if it
    // did not respect the typed text.
    await act(async () => arrive());

    expect(screen.getByLabelText('Email/Phone Number')).toHaveDisplayValue('typed@clinic.test');
  });

  it('starts empty without a stored record', async () => {
    renderLogin();
    // Gives a late prefill the chance to appear before the field is checked for being empty.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByLabelText('Email/Phone Number')).toHaveDisplayValue('');
  });
});

describe('Login validation', () => {
  // With both fields wrong the messages share one toast, the e-mail's first, split by a line
  // break. The last row is one character short of the minimum of 8.
  it.each([
    ['both fields empty', '', '', 'Email must be a valid email\nPassword must be at least 8 digits'],
    ['a phone number', '01012345678', 'secret-pass', 'Email must be a valid email'],
    ['a seven-character password', 'sara@clinic.test', '1234567', 'Password must be at least 8 digits'],
  ])('shows the form errors for %s and sends nothing', async (_name, email, password, text2) => {
    renderLogin();
    fillIn(email, password);
    pressLogin();

    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2 })));
    expect(loginEndpoint).not.toHaveBeenCalled();
  });
});

describe('Login success', () => {
  // A flex value would make the button stretch along the column.
  it('keeps its button to its own width in the column', () => {
    renderLogin();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Login' }).props.style).flex).toBeUndefined();
  });

  it('greets, stores the token, fills the session, stores the record and opens the workspace, in that order', async () => {
    loginEndpoint.mockResolvedValue(accepted);
    renderLogin();
    fillIn('sara@clinic.test', 'secret-pass');
    pressLogin();

    expect(await screen.findByText('workspace')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
    expect(toastShow).toHaveBeenCalledWith({ type: 'success', text1: 'Welcome Dr. Sara Adel' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-9');
    expect(session.setDoctorToken).toHaveBeenCalledWith('tok-9');
    expect(session.setDoctorInfo).toHaveBeenCalledWith(doctor);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(STORAGE_KEYS.DOCTOR_INFO, JSON.stringify(doctor));

    // Jest numbers calls with one counter shared by all mocks, so the first call numbers of
    // different mocks can be compared.
    const order = [
      toastShow,
      jest.mocked(SecureStore.setItemAsync),
      jest.mocked(session.setDoctorToken),
      jest.mocked(session.setDoctorInfo),
      jest.mocked(AsyncStorage.setItem),
      workspaceOpened,
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    // The comparator matters: without it sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // The login screen stays beneath the workspace.
    expect(router.canGoBack()).toBe(true);
  });
});

describe('Login failure', () => {
  it.each<[string, () => unknown, string]>([
    ['a refusal', refusal, 'Check your e-mail and password and try again.'],
    [
      'an answer of the wrong shape',
      () => malformedAnswer('the login'),
      'The platform sent an answer the app could not read. Please try again later.',
    ],
  ])('tells the doctor of %s, stores nothing and gives the button back', async (_case, failure, text2) => {
    // Replaced once the endpoint is called; until then the request stays open and the busy button
    // can be observed.
    let refuse: (error: unknown) => void = () => {};
    loginEndpoint.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderLogin();
    fillIn('sara@clinic.test', 'wrong-pass');
    pressLogin();

    const pending = await screen.findByRole('button', { name: 'Logging in...', busy: true });
    expect(pending).toBeDisabled();

    await act(async () => refuse(failure()));

    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: 'Login failed', text2 });
    expect(toastShow).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // A failed login must leave no trace: same path, nothing in either store and no token in the
    // session.
    expect(screen).toHavePathname('/auth/login');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(session.setDoctorToken).not.toHaveBeenCalled();
  });

  it('stays on the login screen when the token cannot be stored', async () => {
    loginEndpoint.mockResolvedValue(accepted);
    // Fails a single write, so the stub is back to normal for the next test.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    renderLogin();
    fillIn('sara@clinic.test', 'secret-pass');
    pressLogin();

    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
    // Runs what is still waiting, so that a navigation arriving late would be caught by the checks
    // below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen).toHavePathname('/auth/login');
    expect(workspaceOpened).not.toHaveBeenCalled();
    expect(session.setDoctorToken).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // Kept, so the doctor can press again.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret-pass');
  });
});

describe('Login while the form rules still load', () => {
  // The promise is shared by the whole module; putting back a resolved one keeps a held load from
  // stalling later tests.
  afterEach(() => {
    mockRulesArrive = Promise.resolve();
  });

  it('turns busy at the first press and sends one request for several presses', async () => {
    let arrive: () => void = () => {};
    mockRulesArrive = new Promise((resolve) => (arrive = resolve));
    loginEndpoint.mockResolvedValue(accepted);
    renderLogin();
    fillIn('sara@clinic.test', 'secret-pass');

    // Two presses before the screen draws again, and one on the busy button.
    act(() => {
      // Both presses fall inside one act, so the second meets a button not yet drawn as disabled.
      // Something other than the disabled state has to stop it.
      pressLogin();
      pressLogin();
    });
    const busy = screen.getByRole('button', { name: 'Logging in...', busy: true });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);

    await act(async () => arrive());
    expect(await screen.findByText('workspace')).toBeOnTheScreen();
    // Three presses in all, yet one request.
    expect(loginEndpoint).toHaveBeenCalledTimes(1);
  });

  it('gives the button back when the form is refused, and checks again at the next press', async () => {
    let arrive: () => void = () => {};
    mockRulesArrive = new Promise((resolve) => (arrive = resolve));
    renderLogin();
    // Seven characters, so the form rules refuse it once they have loaded.
    fillIn('sara@clinic.test', '1234567');
    pressLogin();
    expect(screen.getByRole('button', { name: 'Logging in...', busy: true })).toBeDisabled();

    await act(async () => arrive());
    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
    expect(toastShow).toHaveBeenCalledTimes(1);

    // The rules have arrived by now, so this press is checked without a wait and brings a second
    // toast, which shows that the refusal released the form.
    pressLogin();
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(2));
    expect(loginEndpoint).not.toHaveBeenCalled();
  });
});

describe('Login links', () => {
  it('opens the sign-up wizard above the login screen; "Forgot Password? " does nothing', async () => {
    renderLogin();

    fireEvent.press(screen.getByText('Forgot Password? '));
    expect(screen).toHavePathname('/auth/login');

    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(await screen.findByText('sign-up wizard')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/signup');
    // A way back exists only if the wizard was pushed on top of the login screen and did not
    // replace it.
    expect(router.canGoBack()).toBe(true);
  });
});
