import { isAxiosError } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withStandInPlatform } from '@/test/standInPlatform';

import type { SignUpPayload } from './types';

const { SEEDED_DOCTORS } = require('../../tools/dev-platform/seed.js') as typeof import('../../tools/dev-platform/seed.js');

// One registry for the client and the stores, so a token written here is the one the endpoint reads.
const standIn = withStandInPlatform(() => ({
  api: require('./index') as typeof import('./index'),
  storage: require('@/storage') as typeof import('@/storage'),
  secureStore: require('expo-secure-store') as typeof import('expo-secure-store'),
}));

afterEach(async () => {
  // Takes the spies off the shared client, so the calls one test records are not counted in the
  // next.
  jest.restoreAllMocks();
  // Storage outlives a test: without this, the refused token of one profile test would still be
  // there for the test that expects none.
  await standIn.loaded.storage.removeItem('DOCTOR_TOKEN');
});

const doctor = SEEDED_DOCTORS.few;

/**
 * Gives the HTTP status of a request that must fail. A request that succeeds becomes undefined, is
 * no axios error and so throws here instead of passing quietly. A failure without any response,
 * such as a refused connection, returns undefined, which matches no expected status.
 */
async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  const error = await request.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isAxiosError(error)) throw new Error(`expected a failed request, got ${String(error)}`);
  return error.response?.status;
}

/**
 * Logs in for real, so the token is one the platform has issued and will accept.
 */
async function loginToken(): Promise<string> {
  const answer = await standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password });
  return answer.data.accessToken;
}

it('talks to the stand-in platform below /core/v1', () => {
  // If the client pointed elsewhere, the statuses checked below would come from some other server.
  expect(standIn.loaded.api.API.defaults.baseURL).toBe(`${standIn.platform.url}/core/v1`);
});

describe('LoginEndpoint', () => {
  it('answers a seeded doctor with a token and the doctor record', async () => {
    const answer = await standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password });

    expect(answer.data.accessToken).toEqual(expect.any(String));
    expect(answer.data.accessToken).not.toBe('');
    // `toMatchObject` lets the record carry further fields beside these two.
    expect(answer.data.doctor).toMatchObject({ name: doctor.name, email: doctor.email });
  });

  // One row keeps the e-mail right and the other the password. Both give 401, so the status does
  // not tell a caller which of the two was wrong.
  it.each([
    ['a wrong password', { email: doctor.email, password: `${doctor.password}x` }],
    ['an unknown e-mail', { email: 'nobody@orvanta.test', password: doctor.password }],
  ])('fails with 401 for %s', async (_case, values) => {
    expect(await statusOf(standIn.loaded.api.LoginEndpoint(values))).toBe(401);
  });

  it('sends the values exactly as typed', async () => {
    const post = jest.spyOn(standIn.loaded.api.API, 'post');
    // The upper-case address would expose any lower-casing on the client's side. The spy still
    // passes the call on, so the platform has to accept this spelling as well, or the await below
    // would reject.
    const values = { email: doctor.email.toUpperCase(), password: doctor.password };

    await standIn.loaded.api.LoginEndpoint(values);

    expect(post).toHaveBeenCalledWith('/doctor-auth/login', values);
  });
});

describe('GetDoctorProfileEndpoint', () => {
  it('sends the stored token and reads it anew on every call', async () => {
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', await loginToken());
    await expect(standIn.loaded.api.GetDoctorProfileEndpoint()).resolves.toMatchObject({ data: { email: doctor.email } });

    // If the first token were remembered, this second call would succeed and `statusOf` would
    // throw.
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'refused-token');
    expect(await statusOf(standIn.loaded.api.GetDoctorProfileEndpoint())).toBe(401);
  });

  it('sends nothing when no token is stored', async () => {
    const get = jest.spyOn(standIn.loaded.api.API, 'get');

    // The header is awaited while the arguments of `API.get` are still being built, so a missing
    // token rejects before the request is made.
    await expect(standIn.loaded.api.GetDoctorProfileEndpoint()).rejects.toThrow('No token found');
    expect(get).not.toHaveBeenCalled();
  });

  it('sends nothing when the token cannot be read', async () => {
    const get = jest.spyOn(standIn.loaded.api.API, 'get');
    // Applies to the next read alone. The error reaches the caller with its own message, so a
    // locked store is not mistaken for a missing token.
    jest.mocked(standIn.loaded.secureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(standIn.loaded.api.GetDoctorProfileEndpoint()).rejects.toThrow('keystore locked');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('SignUpEndpoint', () => {
  // The capitals in the e-mail are deliberate: the tests expect them both in the request and in
  // the platform's answer.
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
    const post = jest.spyOn(standIn.loaded.api.API, 'post');

    const answer = await standIn.loaded.api.SignUpEndpoint(account);

    expect(post).toHaveBeenCalledWith('/doctor-auth/signup', account);
    expect(answer).toMatchObject({ data: { email: account.email } });
  });

  it('fails when the platform refuses the account', async () => {
    // Just the e-mail is changed, to that of a seeded doctor, so the 409 comes from the address
    // already being taken.
    expect(await statusOf(standIn.loaded.api.SignUpEndpoint({ ...account, email: doctor.email }))).toBe(409);
  });
});

describe('answers of the wrong shape', () => {
  // A platform (or a captive portal in its place) that answers 200 with whatever body it was given.
  let body = '';
  // The server's handler reads this and `body` when a request arrives, so whatever was set last is
  // what gets sent.
  let contentType = 'application/json';
  let canned: Server;
  let platformBase: string | undefined;

  beforeAll(async () => {
    canned = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': contentType });
      res.end(body);
    });
    // Port 0 lets the system pick a free port. The address is known once the server is listening,
    // hence the wait before the base URL is built from it.
    await new Promise<void>((resolve) => canned.listen(0, '127.0.0.1', resolve));
    platformBase = standIn.loaded.api.API.defaults.baseURL;
    standIn.loaded.api.API.defaults.baseURL = `http://127.0.0.1:${(canned.address() as AddressInfo).port}/core/v1`;
  });

  afterAll(async () => {
    // The client is shared with the tests above, so its base must not stay on a server that is
    // about to close.
    standIn.loaded.api.API.defaults.baseURL = platformBase;
    await new Promise((resolve) => canned.close(resolve));
  });

  // Turns success into the word 'answered', so a wrongly accepted body fails the comparison with a
  // readable difference.
  const kindOf = (request: Promise<unknown>) =>
    request.then(
      () => 'answered',
      (error: unknown) => standIn.loaded.api.classifyFailure(error).kind,
    );
  // The type falls back to JSON on every call, so a test that sent text/html does not affect the
  // next one.
  const answering = (text: string, type = 'application/json') => {
    body = text;
    contentType = type;
  };
  const html = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>';

  // The first two rows have a good token and fail on the doctor, the next three have a good doctor
  // and fail on the token, and the last three have no data object to read.
  it.each([
    ['no doctor', '{"data":{"accessToken":"tok"}}'],
    ['a doctor that is not an object', '{"data":{"accessToken":"tok","doctor":"Dr. Sara"}}'],
    ['no token', '{"data":{"doctor":{"name":"Dr. Sara"}}}'],
    ['an empty token', '{"data":{"accessToken":"","doctor":{"name":"Dr. Sara"}}}'],
    ['a token that is not text', '{"data":{"accessToken":42,"doctor":{"name":"Dr. Sara"}}}'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a list', '[{"data":{}}]'],
  ])('a login answer with %s fails as malformed', async (_case, text) => {
    answering(text);
    expect(await kindOf(standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password }))).toBe('malformed');
  });

  // `JSON.stringify` escapes control characters, so the body stays valid JSON and the token
  // arrives with them intact. What then fails is the check of the token, not the parsing.
  const loginWithToken = (accessToken: string) => JSON.stringify({ data: { accessToken, doctor: { name: 'Dr. Sara' } } });

  // Most rows fail on the range of a code unit: a tab is 0x09, below 0x20; 0x85 lies between 0x7f
  // and 0xa0; the emoji is two surrogates far above 0xff. The no-break space, 0xa0, is within the
  // range and is caught by the comparison with the trimmed token.
  it.each([
    ['a carriage return', 'tok\rX-Evil: 1'],
    ['a line feed', 'tok\nen'],
    ['a tab', 'tok\ten'],
    ['a NUL', 'tok\u0000en'],
    ['a DEL', 'tok\u007fen'],
    ['a C1 control character', 'tok\u0085en'],
    ['a blank at its start', ' token'],
    ['a blank at its end', 'token '],
    ['a no-break space at its end', 'token\u00a0'],
    ['only blanks', '   '],
    ['a character above U+00FF', 'tok\u0100en'],
    ['an emoji', 'tok\u{1F600}en'],
  ])('a login answer whose token holds %s fails as malformed', async (_case, token) => {
    answering(loginWithToken(token));
    expect(await kindOf(standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password }))).toBe('malformed');
  });

  // The counterpart at the edges: a blank (0x20) is accepted inside a token, ø (0xf8) and é (0xe9)
  // lie within 0xa0 to 0xff, and the last row runs from 0x21 to 0x7e.
  it.each([
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln-_'],
    ['one with a blank inside', 'tok en'],
    ['in Latin-1 letters', 'tøkén'],
    ['the printable ASCII range', '!"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~'],
  ])('a login answer whose token is %s gives that token', async (_case, token) => {
    answering(loginWithToken(token));
    const answer = await standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password });
    expect(answer.data.accessToken).toBe(token);
  });

  it('a login answer gives the doctor record whole, and a picture of null as none', async () => {
    answering('{"data":{"accessToken":"tok","doctor":{"name":"Dr. Sara","profilePicture":null,"practices":[{"id":7}]}},"message":"ok"}');
    // `toStrictEqual` also tells a missing key from an undefined one: `profilePicture` has to be
    // gone, and so does the outer `message`, while the unlisted `practices` passes through.
    await expect(standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password })).resolves.toStrictEqual({
      data: { accessToken: 'tok', doctor: { name: 'Dr. Sara', practices: [{ id: 7 }] } },
    });
  });

  it('a login answered by an HTML page fails as malformed', async () => {
    answering(html, 'text/html');
    expect(await kindOf(standIn.loaded.api.LoginEndpoint({ email: doctor.email, password: doctor.password }))).toBe('malformed');
  });

  // Bodies that do not parse and bodies that parse to something other than an object end alike.
  // The `[]` row depends on `isRecord` refusing arrays.
  it.each([
    ['an HTML page', html, 'text/html'],
    ['an HTML page labelled as JSON', html, 'application/json'],
    ['a cut-off body', '{"data":{"name":"Dr. Sa', 'application/json'],
    ['a blank body', '  \n', 'application/json'],
    ['an empty body', '', 'application/json'],
    ['a list', '[]', 'application/json'],
    ['a bare text', '"ok"', 'application/json'],
  ])('a profile answered with %s fails as malformed', async (_case, text, type) => {
    // Without a stored token the call would fail before it is sent. The local server does not look
    // at the value.
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'tok-1');
    answering(text, type);
    expect(await kindOf(standIn.loaded.api.GetDoctorProfileEndpoint())).toBe('malformed');
  });

  // The payload stays the same throughout, so the outcome depends on the answer alone.
  const signUp = () =>
    standIn.loaded.api.SignUpEndpoint({
      name: 'Dr. Nour Said',
      email: 'nour@clinic.test',
      mobile: '+20 100 123 4567',
      password: 'Nour#Lab2026',
      confirmPassword: 'Nour#Lab2026',
      practices: [{ name: 'Said Dental', email: 'desk@said.test', mobile: '+20 100 765 4321', address: '5 Corniche St', hoursOfOperation: {} }],
    });

  // The last row is the one JSON object here; it is refused because its `success` is exactly
  // false.
  it.each([
    ['an HTML page', html, 'text/html'],
    ['an HTML page labelled as JSON', html, 'application/json'],
    ['a cut-off body', '{"success":true,"data":{"_id":"d-1","na', 'application/json'],
    ['a blank body', '  \n', 'application/json'],
    ['an empty body', '', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a list', '[{"success":true}]', 'application/json'],
    ['a bare text', '"Account created"', 'application/json'],
    ['a bare number', '1', 'application/json'],
    ['an object that says it failed', '{"success":false,"message":"Try again"}', 'application/json'],
  ])('a sign-up answered with %s fails as malformed', async (_case, text, type) => {
    answering(text, type);
    expect(await kindOf(signUp())).toBe('malformed');
  });

  // In the second row `success` is undefined, which is not false, so the answer counts as a
  // confirmation.
  it.each([
    ['the platform’s answer', '{"success":true,"message":"Account created successfully","data":{"_id":"d-1"}}'],
    ['an object without a success flag', '{"data":{"_id":"d-1"}}'],
  ])('a sign-up answered with %s succeeds', async (_case, text) => {
    answering(text);
    await expect(signUp()).resolves.toEqual(JSON.parse(text));
  });

  // Unlike the login, no field of the profile is checked, so `{}` is enough.
  it('a profile answered with any JSON object confirms the token, an empty one too', async () => {
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'tok-1');
    answering('{}');
    await expect(standIn.loaded.api.GetDoctorProfileEndpoint()).resolves.toEqual({});
  });
});
