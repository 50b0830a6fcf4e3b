import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { AppContext, type DoctorInfo, type SessionValue } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { TestProviders, makeTestQueryClient } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { initialsOf } from './initials';
import { Profile } from './Profile';

const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & { __reset: () => void };

describe('initials', () => {
  it.each([
    ['sara adel', 'SA'],
    ['Sara Adel Nabil', 'SA'],
    ['sara', 'S'],
    ['', ''],
    [undefined, ''],
    [' sara adel', 'S'],
    ['sara  adel', 'S'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

const doctor: DoctorInfo = { name: 'Dr. Salma Haddad', mobile: '+20 100 555 0101', email: 'salma@orvanta.test' };
const caseListKey = ['doctor', 'cases', {}, 10];

let client: QueryClient;

function renderProfile(doctorInfo: DoctorInfo) {
  const session: SessionValue = { doctorToken: 'tok-1', doctorInfo, setDoctorToken: jest.fn(), setDoctorInfo: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>
      <AppContext.Provider value={session}>{children}</AppContext.Provider>
    </TestProviders>
  );
  return renderRouter(
    { 'home/profile': Profile, 'auth/login': () => <AppText>login screen</AppText> },
    { initialUrl: '/home/profile', wrapper },
  );
}

beforeEach(async () => {
  client = makeTestQueryClient();
  secureStore.__reset();
  await AsyncStorage.clear();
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
});

describe('logout', () => {
  beforeEach(async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-1');
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_INFO, JSON.stringify(doctor));
    await AsyncStorage.setItem(STORAGE_KEYS.DOCTOR_FILTERS, '{"status":"Hold"}');
    client.setQueryData(caseListKey, { pages: [{ data: [{ _id: 'c1', patientName: 'Mona Said' }] }], pageParams: [1] });
    jest.clearAllMocks();
  });

  it('removes the token, then the record, forgets the case list and opens the login screen; the filters stay', async () => {
    const order: string[] = [];
    secureStore.deleteItemAsync.mockImplementationOnce(async (key) => {
      order.push(`secure ${key}`);
    });
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async (key) => {
      order.push(`store ${key}`);
    });
    renderProfile(doctor);

    fireEvent.press(screen.getByRole('button', { name: /^Log out/ }));

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/login');
    expect(order).toEqual(['secure DOCTOR_TOKEN', 'store DOCTOR_INFO']);
    expect(client.getQueryData(caseListKey)).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.DOCTOR_FILTERS)).toBe('{"status":"Hold"}');
  });

  it('stops, with both keys kept and the route unchanged, when the token cannot be removed', async () => {
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    renderProfile(doctor);

    fireEvent.press(screen.getByRole('button', { name: /^Log out/ }));
    await waitFor(() => expect(secureStore.deleteItemAsync).toHaveBeenCalled());
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.DOCTOR_INFO)).not.toBeNull();
    expect(client.getQueryData(caseListKey)).toBeDefined();
    expect(screen).toHavePathname('/home/profile');
  });
});
