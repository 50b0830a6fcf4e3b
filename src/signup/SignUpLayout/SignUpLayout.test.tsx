/*
 * Runs the whole sign-up wizard through the router with its real layout and screens; the login
 * screen, the sign-up request, the form-error display and the toast are replaced. Tests open the
 * wizard from the login stub, fill fields by their labels and press buttons by name, then check
 * the path, the request's payload or the errors handed on. The clock is fake, and the press helper
 * moves it past the double-tap window first, while the double-tap tests leave that out on purpose.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { SignUpEndpoint } from '@/api';
import { DOUBLE_TAP_WINDOW_MS } from '@/components/Settled';
import { displayErrors } from '@/session/useFormErrors';
import { AddPractice } from '@/signup/screens/AddPractice';
import { AddPracticeHours } from '@/signup/screens/AddPracticeHours';
import { SignUp } from '@/signup/screens/SignUp';
import { SignUpPractices } from '@/signup/screens/SignUpPractices';
import { SuccessfulSignup } from '@/signup/screens/SuccessfulSignup';
import { useSignUpContext } from '@/signup/SignUpProvider';
import { answeredWith } from '@/test/httpErrors';
import { renderWithProviders, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';
import { WEEKDAYS } from '@/validation/weekdays';

import { SignUpLayout } from './SignUpLayout';

// Only SignUpEndpoint is replaced; the rest of the module stays real, so the screens keep working
// with its other exports.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), SignUpEndpoint: jest.fn() }));
jest.mock('@/session/useFormErrors', () => {
  // One mock serves both the named export and the hook, so shownErrors records a call whichever
  // way a screen reaches it. It is made inside the factory because jest lifts jest.mock above the
  // file's other declarations.
  const displayErrors = jest.fn();
  return { displayErrors, useFormErrors: () => ({ displayErrors }) };
});

const signUpEndpoint = jest.mocked(SignUpEndpoint);
const shownErrors = jest.mocked(displayErrors);

/**
 * Pushes the wizard rather than replacing the login screen, so there is a login screen underneath
 * to go back to.
 */
function LoginStub() {
  return (
    <AppText onPress={() => router.push('/auth/signup')} accessibilityRole="link">
      login screen
    </AppText>
  );
}

/**
 * The keys are route file paths as the router would find them on disk, which makes the layout wrap
 * the five steps.
 */
const routes = {
  'auth/login': LoginStub,
  'auth/signup/_layout': SignUpLayout,
  'auth/signup/index': SignUp,
  'auth/signup/practices': SignUpPractices,
  'auth/signup/add-practice': AddPractice,
  'auth/signup/add-hours': AddPracticeHours,
  'auth/signup/success': SuccessfulSignup,
};

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

/**
 * The keys are the inputs' accessibility labels, by which fill looks them up.
 */
const account = {
  'Full Name': 'Dr. Nour Said',
  Email: 'nour@clinic.test',
  'Phone Number': '+20 100 123 4567',
  Password: 'Nour#Lab2026',
  'Confirm Password': 'Nour#Lab2026',
};
const clinic = {
  'Practice Name': 'Said Dental',
  'Practice Email': 'desk@said.test',
  'Practice Phone': '+20 100 765 4321',
  'Practice Address': '5 Corniche St, Luxor',
};

let toastShow: jest.SpyInstance;

// The steps take presses once settled: the suite moves the clock past that.
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls, so counts start at zero in each test, but keeps implementations; a
  // test that expects an answer sets its own.
  jest.clearAllMocks();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  toastShow.mockRestore();
  jest.useRealTimers();
});

/** As a doctor does: a moment after the step came up. */
const settle = () => act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));

/** The wizard opened from the login screen, as the doctor does it. */
async function openWizard() {
  renderRouter(routes, { initialUrl: '/auth/login', wrapper });
  fireEvent.press(await screen.findByText('login screen'));
  await screen.findByText('Create an account');
}

function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Settles first, so the press is not taken for the second half of a double tap. The async act lets
 * promises started by the press, such as form validation, move on before the test continues.
 */
const press = async (name: string) => {
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * Starts on a practices step and stops on the hours step with the hours filled in; the caller
 * presses "Continue" and can lock days before that.
 */
async function addClinic(values: Record<string, string>, hours: Record<string, string> = {}) {
  await press('+ Add New Practice');
  fill(values);
  await press('Add Hours');
  await screen.findByText('Hours of Operation');
  fill(hours);
}

describe('the sign-up wizard', () => {
  it('takes an account and two practices, removes one and sends exactly what was entered', async () => {
    signUpEndpoint.mockResolvedValue({});
    await openWizard();
    fill(account);
    await press('Continue');
    expect(await screen.findByText('No Practices Found')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/signup/practices');

    await addClinic(clinic, { Monday: '9:00 - 17:00' });
    await press('Lock Friday input');
    await press('Continue');

    // A new practices step stands on top, showing the practice at the end of the list.
    expect(screen).toHavePathname('/auth/signup/practices');
    expect(await screen.findByText('Said Dental')).toBeOnTheScreen();

    await addClinic({ ...clinic, 'Practice Name': 'Nile Smiles' });
    await press('Continue');
    expect(await screen.findByText('Nile Smiles')).toBeOnTheScreen();

    await press('Remove Said Dental');
    expect(screen.queryByText('Said Dental')).toBeNull();

    await press('Sign Up');
    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/signup/success');
    expect(signUpEndpoint).toHaveBeenCalledTimes(1);
    // The removed practice takes its Monday and Friday hours with it. Nile Smiles was added with
    // no day filled in, so its hoursOfOperation is an empty object.
    expect(signUpEndpoint.mock.calls[0][0]).toStrictEqual({
      name: 'Dr. Nour Said',
      email: 'nour@clinic.test',
      mobile: '+20 100 123 4567',
      password: 'Nour#Lab2026',
      confirmPassword: 'Nour#Lab2026',
      practices: [
        {
          name: 'Nile Smiles',
          email: 'desk@said.test',
          mobile: '+20 100 765 4321',
          address: '5 Corniche St, Luxor',
          hoursOfOperation: {},
        },
      ],
    });

    await press('Let’s get started');
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/login');
    // The wizard gave way to the login screen: going back finds the login screen it opened from.
    await act(async () => router.back());
    expect(screen).toHavePathname('/auth/login');
    expect(screen.getByText('login screen')).toBeOnTheScreen();
  });

  it('appends typed and locked days only, and going back walks through every step as it was', async () => {
    signUpEndpoint.mockResolvedValue({});
    await openWizard();
    fill(account);
    await press('Continue');
    await addClinic(clinic, { Monday: '9:00 - 17:00', Tuesday: 'x', Sunday: 'Closed' });
    // Tuesday was typed into and emptied again; the payload below has no Tuesday, so an emptied
    // day counts as untouched.
    fill({ Tuesday: '' });
    await press('Lock Friday input');
    // A day typed as "Closed" is closed like a locked one.
    expect(screen.getByRole('button', { name: 'Unlock Sunday input' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lock Monday input' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Sunday')).toHaveProp('editable', false);
    await press('Continue');
    await screen.findByText('Said Dental');

    await press('Sign Up');
    await waitFor(() => expect(signUpEndpoint).toHaveBeenCalled());
    // Friday was locked and Sunday typed as "Closed", and both are sent as the same word.
    expect(signUpEndpoint.mock.calls[0][0].practices[0].hoursOfOperation).toStrictEqual({
      Sunday: 'Closed',
      Monday: '9:00 - 17:00',
      Friday: 'Closed',
    });

    // Down the stack: the hours step, emptied; the add-practice step, emptied; the first practices step.
    await act(async () => router.back());
    // The first step back left the success screen for the second practices step; this one reaches
    // the hours step below it.
    await act(async () => router.back());
    expect(screen).toHavePathname('/auth/signup/add-hours');
    expect(screen.getByLabelText('Monday')).toHaveDisplayValue('');
    await press('Continue');
    expect(shownErrors).toHaveBeenLastCalledWith({
      hoursOfOperation: { type: 'manual', message: 'Please add at least one day' },
    });
    expect(screen).toHavePathname('/auth/signup/add-hours');

    await act(async () => router.back());
    expect(screen).toHavePathname('/auth/signup/add-practice');
    expect(screen.getByLabelText('Practice Name')).toHaveDisplayValue('');
    await act(async () => router.back());
    expect(screen).toHavePathname('/auth/signup/practices');
    await act(async () => router.back());
    expect(screen).toHavePathname('/auth/signup');
    // The account form is not emptied like the practice forms, so its values are still there.
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Dr. Nour Said');
  });
});

describe('the practice steps on a short window', () => {
  // The test renderer computes no layout, so positions cannot be compared; walking up the parents
  // to a ScrollView shows instead that the element scrolls with the content.
  const scrolls = (node: ReactTestInstance) => {
    for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === ScrollView) return true;
    return false;
  };

  it('scroll every field with the button after them, so none lies out of reach or under it', async () => {
    await openWizard();
    fill(account);
    await press('Continue');
    await press('+ Add New Practice');
    // Pairing the label with the result makes a failure name the field that does not scroll.
    for (const label of Object.keys(clinic)) expect([label, scrolls(screen.getByLabelText(label))]).toEqual([label, true]);
    expect(scrolls(screen.getByRole('button', { name: 'Add Hours' }))).toBe(true);

    fill(clinic);
    await press('Add Hours');
    await screen.findByText('Hours of Operation');
    for (const day of WEEKDAYS) expect([day, scrolls(screen.getByLabelText(day))]).toEqual([day, true]);
    expect(scrolls(screen.getByRole('button', { name: 'Continue' }))).toBe(true);
  });
});

describe('a second tap that lands on the next step before it has settled', () => {
  /** The tap a finger left where the previous step's button was: no settling first. */
  const tapAtOnce = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  it('on the hours step\'s "Continue" after "Add Hours" adds nothing, and a later press does', async () => {
    await openWizard();
    fill(account);
    await press('Continue');
    await addClinic(clinic);
    // Unlike press, this does not move the clock on first, so the tap falls inside the double-tap
    // window.
    await tapAtOnce('Continue');

    expect(screen).toHavePathname('/auth/signup/add-hours');
    fill({ Monday: '9:00 - 17:00' });
    await press('Continue');
    expect(await screen.findByText('Said Dental')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/signup/practices');
  });

  it('on "Sign Up" after the hours step\'s "Continue" sends nothing, and a later press sends once', async () => {
    signUpEndpoint.mockResolvedValue({});
    await openWizard();
    fill(account);
    await press('Continue');
    await addClinic(clinic, { Monday: '9:00 - 17:00' });
    await press('Continue');
    await screen.findByText('Said Dental');
    await tapAtOnce('Sign Up');
    await act(async () => {
      // Runs a second of timers and the promises between them, so a request that was merely
      // delayed would show up before the check.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(signUpEndpoint).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/auth/signup/practices');

    await press('Sign Up');
    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(signUpEndpoint).toHaveBeenCalledTimes(1);
  });

  it('on the step shown again by going back does nothing either', async () => {
    await openWizard();
    fill(account);
    await press('Continue');
    await press('+ Add New Practice');
    await press('Go back');
    expect(screen).toHavePathname('/auth/signup/practices');
    // Where the arrow was, the practices step draws its own: a double tap goes back one step only.
    await tapAtOnce('Go back');
    expect(screen).toHavePathname('/auth/signup/practices');
  });
});

describe('what the doctor is told', () => {
  it('hands every untouched account field to the form errors and stays', async () => {
    await openWizard();
    await press('Continue');

    await waitFor(() => expect(shownErrors).toHaveBeenCalledTimes(1));
    // The keys are compared as an array, so their order counts too.
    expect(Object.keys(shownErrors.mock.calls[0][0])).toEqual(['name', 'email', 'mobile', 'password', 'confirmPassword']);
    expect(screen).toHavePathname('/auth/signup');
  });

  // Each case spoils one field of a valid account: 012345678 has nine digits, one short of ten,
  // and the confirmation differs from the password only in its first letter's case.
  it.each([
    ['a short phone number', { 'Phone Number': '012345678' }, 'mobile', 'Phone number must be at least 10 digits'],
    ['a confirmation that differs', { 'Confirm Password': 'nour#Lab2026' }, 'confirmPassword', 'The passwords did not match'],
  ])('hands on %s alone and stays', async (_case, change, field, message) => {
    await openWizard();
    fill({ ...account, ...change });
    await press('Continue');

    await waitFor(() => expect(shownErrors).toHaveBeenCalledTimes(1));
    expect(shownErrors.mock.calls[0][0]).toEqual({ [field]: expect.objectContaining({ message }) });
    expect(screen).toHavePathname('/auth/signup');
  });

  it('starts empty again once the doctor has left for the login screen', async () => {
    await openWizard();
    fill({ 'Full Name': 'Dr. Nour Said' });
    await settle();
    // Login is a link, which press would not find as it looks for buttons, so the test settles and
    // presses by itself.
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    fireEvent.press(await screen.findByText('login screen'));

    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('');
  });

  it('names each failing practice field, the last issue of a field winning', async () => {
    await openWizard();
    fill(account);
    await press('Continue');
    await press('+ Add New Practice');
    // The name has two characters where three are needed, the phone has ten digits and passes, and
    // the address is never typed. The e-mail is typed and then emptied, and is reported once, as
    // required.
    fill({ 'Practice Name': 'ab', 'Practice Email': 'x', 'Practice Phone': '0123456789' });
    fill({ 'Practice Email': '' });
    await press('Add Hours');

    expect(shownErrors).toHaveBeenCalledWith({
      name: { type: 'manual', message: 'name must be at least 3 digits' },
      email: { type: 'manual', message: 'email is required' },
      address: { type: 'manual', message: expect.any(String) },
    });
    expect(screen).toHavePathname('/auth/signup/add-practice');
  });

  it('says what is missing when "Sign Up" finds no practice, and sends nothing', async () => {
    await openWizard();
    fill(account);
    await press('Continue');
    await press('Sign Up');

    await waitFor(() => expect(shownErrors).toHaveBeenCalled());
    expect(shownErrors.mock.calls[0][0]).toEqual({
      practices: { type: 'manual', message: 'Please add at least one practice' },
    });
    expect(signUpEndpoint).not.toHaveBeenCalled();
  });

  it('tells of a registered e-mail, gives the button back and keeps everything entered', async () => {
    // Takes the promise's reject function once the request is made, so the test can look at the
    // busy button before it lets the request fail.
    let refuse: (error: unknown) => void = () => {};
    signUpEndpoint.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    await openWizard();
    fill(account);
    await press('Continue');
    await addClinic(clinic);
    await press('Continue');

    // A second press before the button shows it is busy sends nothing more.
    await settle();
    await act(async () => {
      // Both presses go to the same node within one act, so no new render with a disabled button
      // comes between them.
      const button = screen.getByRole('button', { name: 'Sign Up' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled());

    // 409 is HTTP's Conflict status, which the screen reports as an e-mail already registered.
    await act(async () => refuse(answeredWith(409)));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled());
    expect(signUpEndpoint).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: expect.stringContaining('already registered') }),
    );
    expect(screen).toHavePathname('/auth/signup/practices');
    expect(screen.getByText('Said Dental')).toBeOnTheScreen();
  });
});

it('refuses to run outside the wizard', () => {
  // React logs an error thrown while rendering; the mock keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A hook runs only while a component renders, hence this one. The shared test providers are
  // present, so SignUpProvider is what it lacks.
  function Outside() {
    useSignUpContext();
    return null;
  }
  expect(() => renderWithProviders(<Outside />)).toThrow('useSignUpContext must be used within a SignUpProvider');
});
