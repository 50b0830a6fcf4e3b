import { isAxiosError } from 'axios';

import type { SignUpPayload } from './types';

type DevPlatformModule = typeof import('../../tools/dev-platform/server.js');
type DevPlatform = Awaited<ReturnType<DevPlatformModule['startDevPlatform']>>;
type Loaded = {
  api: typeof import('./index');
  storage: typeof import('@/session/storage');
  secureStore: typeof import('expo-secure-store');
};

const { startDevPlatform } = require('../../tools/dev-platform/server.js') as DevPlatformModule;
const { SEEDED_DOCTORS } = require('../../tools/dev-platform/seed.js') as typeof import('../../tools/dev-platform/seed.js');

const savedOrigin = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
let platform: DevPlatform;
let loaded: Loaded;

beforeAll(async () => {
  platform = await startDevPlatform({ port: 0 });
  process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = platform.url;
  // One registry for the client and the stores, so a token written here is the one the endpoint reads.
  jest.isolateModules(() => {
    loaded = {
      api: require('./index'),
      storage: require('@/session/storage'),
      secureStore: require('expo-secure-store'),
    };
  });
  // Under jest the app's global fetch is a stub without a network, so Node's own HTTP
  // transport carries the client's requests; everything else is the client as built.
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
  loaded.api.API.defaults.adapter = nodeAxios.getAdapter('http');
  loaded.api.API.defaults.proxy = false;
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = savedOrigin;
  await platform.close();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await loaded.storage.removeItem('DOCTOR_TOKEN');
});

const doctor = SEEDED_DOCTORS.few;

async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isAxiosError(error)) throw new Error(`expected a failed request, got ${String(error)}`);
  return error.response?.status;
}

async function loginToken(): Promise<string> {
  const answer = await loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password });
  return answer.data.accessToken;
}

it('talks to the stand-in platform below /core/v1', () => {
  expect(loaded.api.API.defaults.baseURL).toBe(`${platform.url}/core/v1`);
});

describe('LoginEndpoint', () => {
  it('answers a seeded doctor with a token and the doctor record', async () => {
    const answer = await loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password });

    expect(answer.data.accessToken).toEqual(expect.any(String));
    expect(answer.data.accessToken).not.toBe('');
    expect(answer.data.doctor).toMatchObject({ name: doctor.name, email: doctor.email });
  });

  it.each([
    ['a wrong password', { email: doctor.email, password: `${doctor.password}x` }],
    ['an unknown e-mail', { email: 'nobody@orvanta.test', password: doctor.password }],
  ])('fails with 401 for %s', async (_case, values) => {
    expect(await statusOf(loaded.api.LoginEndpoint(values))).toBe(401);
  });

  it('sends the values exactly as typed', async () => {
    const post = jest.spyOn(loaded.api.API, 'post');
    const values = { email: doctor.email.toUpperCase(), password: doctor.password };

    await loaded.api.LoginEndpoint(values);

    expect(post).toHaveBeenCalledWith('/doctor-auth/login', values);
  });
});

describe('GetDoctorProfileEndpoint', () => {
  it('sends the stored token and reads it anew on every call', async () => {
    await loaded.storage.setItem('DOCTOR_TOKEN', await loginToken());
    await expect(loaded.api.GetDoctorProfileEndpoint()).resolves.toMatchObject({ data: { email: doctor.email } });

    await loaded.storage.setItem('DOCTOR_TOKEN', 'refused-token');
    expect(await statusOf(loaded.api.GetDoctorProfileEndpoint())).toBe(401);
  });

  it('sends nothing when no token is stored', async () => {
    const get = jest.spyOn(loaded.api.API, 'get');

    await expect(loaded.api.GetDoctorProfileEndpoint()).rejects.toThrow('No token found');
    expect(get).not.toHaveBeenCalled();
  });

  it('sends nothing when the token cannot be read', async () => {
    const get = jest.spyOn(loaded.api.API, 'get');
    jest.mocked(loaded.secureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(loaded.api.GetDoctorProfileEndpoint()).rejects.toThrow('keystore locked');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('SignUpEndpoint', () => {
  const account: SignUpPayload = {
    name: 'Dr. Nour Said',
    email: 'Nour.Said@Clinic.TEST',
    mobile: '+20 100 123 4567',
    password: 'Nour#Lab2026',
    confirmPassword: 'Nour#Lab2026',
    practices: [
      {
        name: 'Said Dental',
        email: 'desk@said-dental.test',
        mobile: '+20 100 765 4321',
        address: '5 Corniche St, Luxor',
        hoursOfOperation: {},
      },
    ],
  };

  it('sends the form as typed, with its confirmation and without services', async () => {
    const post = jest.spyOn(loaded.api.API, 'post');

    const answer = await loaded.api.SignUpEndpoint(account);

    expect(post).toHaveBeenCalledWith('/doctor-auth/signup', account);
    expect(answer).toMatchObject({ data: { email: account.email } });
  });

  it('fails when the platform refuses the account', async () => {
    expect(await statusOf(loaded.api.SignUpEndpoint({ ...account, email: doctor.email }))).toBe(409);
  });
});
