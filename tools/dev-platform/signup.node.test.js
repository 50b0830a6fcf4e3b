/**
 * @jest-environment node
 */
// @ts-check
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startDevPlatform } = require('./server.js');
const { httpRequest } = require('./httpRequest.js');
const { validateSignUp } = require('./signup.js');
const { SEEDED_DOCTORS } = require('./seed.js');

/** @typedef {import('./server.js').DevPlatform} DevPlatform */

const practice = {
  name: 'Nour Dental',
  email: 'desk@nour-dental.test',
  mobile: '01005551998',
  address: '3 Tahrir Sq, Cairo',
  hoursOfOperation: { Monday: '9:00 - 17:00', Friday: 'Closed' },
};

/**
 * The e-mail mixes upper and lower case on purpose: validation has to keep it as typed, while
 * login and the duplicate check ignore case.
 */
const account = {
  name: 'Dr. Nour Adel',
  email: 'Nour.Adel@Orvanta.test',
  mobile: '01005551999',
  password: 'Nour#2026pass',
  confirmPassword: 'Nour#2026pass',
  practices: [practice],
};

/**
 * @param {Record<string, unknown>} changes laid over the account
 * @param {Record<string, unknown>} [practiceChanges] laid over its one practice
 */
const bodyWith = (changes, practiceChanges) => ({
  ...account,
  ...(practiceChanges ? { practices: [{ ...practice, ...practiceChanges }] } : {}),
  ...changes,
});

describe('validateSignUp', () => {
  it('keeps the known members of a valid body, with the hours in the week’s order', () => {
    // `role` and the practice's `_id` are not known members and must be dropped. Friday is given
    // before Saturday to show that the result follows the weekday table and not the body.
    const result = validateSignUp({
      ...bodyWith({ role: 'admin' }, { hoursOfOperation: { Friday: 'Closed', Saturday: '10 - 14' }, _id: 'x' }),
    });
    expect(result).toEqual({
      ok: true,
      value: {
        name: account.name,
        email: account.email,
        mobile: account.mobile,
        password: account.password,
        practices: [{ ...practice, hoursOfOperation: { Saturday: '10 - 14', Friday: 'Closed' } }],
        servicesOffered: [],
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked on the key list. If validation
    // failed, the expression is `false` and the comparison fails too.
    expect(result.ok && Object.keys(result.value.practices[0].hoursOfOperation)).toEqual(['Saturday', 'Friday']);
  });

  it('takes a practice without hours as one with none', () => {
    // Takes the key out altogether; `weeklyHours` then returns an empty record without an error.
    const { hoursOfOperation, ...withoutHours } = practice;
    const result = validateSignUp({ ...account, practices: [withoutHours] });
    expect(result.ok && result.value.practices[0].hoursOfOperation).toEqual({});
  });

  it.each([
    ['not an object', [], ''],
    ['a missing name', bodyWith({ name: undefined }), 'name'],
    ['a name of two letters', bodyWith({ name: 'Al' }), 'name'],
    ['a malformed e-mail', bodyWith({ email: 'nour@clinic' }), 'email'],
    ['a mobile of nine characters', bodyWith({ mobile: '010055519' }), 'mobile'],
    ['passwords of seven characters', bodyWith({ password: 'Nour#26', confirmPassword: 'Nour#26' }), ['password', 'confirmPassword']],
    ['no password typed again', bodyWith({ confirmPassword: undefined }), 'confirmPassword'],
    ['passwords that differ in letter case', bodyWith({ confirmPassword: 'nour#2026pass' }), 'confirmPassword'],
    ['no practices', bodyWith({ practices: [] }), 'practices'],
    ['practices that are no list', bodyWith({ practices: practice }), 'practices'],
    ['a practice that is no object', bodyWith({ practices: ['Nour Dental'] }), 'practices.0'],
    ['a practice without name', bodyWith({}, { name: undefined }), 'practices.0.name'],
    ['a practice e-mail without domain', bodyWith({}, { email: 'desk@' }), 'practices.0.email'],
    ['a practice mobile of nine characters', bodyWith({}, { mobile: '010055519' }), 'practices.0.mobile'],
    ['a practice address of two letters', bodyWith({}, { address: 'Gz' }), 'practices.0.address'],
    ['hours that are a list', bodyWith({}, { hoursOfOperation: ['Closed'] }), 'practices.0.hoursOfOperation'],
    ['hours that are no text', bodyWith({}, { hoursOfOperation: { Monday: 9 } }), 'practices.0.hoursOfOperation.Monday'],
    ['services that are not texts', bodyWith({ servicesOffered: [1] }), 'servicesOffered.0'],
  ])('refuses %s, naming the field', (_, body, fields) => {
    const result = validateSignUp(body);
    expect(result.ok).toBe(false);
    // The whole list is compared, so each fault must give exactly the errors named, in the order
    // the fields are checked. Two equal seven-character passwords give two length errors and no
    // mismatch. A missing `confirmPassword` gives one error, since the two are compared only when
    // both are texts. `[fields].flat()` turns a single name into a list and leaves a list as it
    // is.
    expect(!result.ok && result.errors.map((error) => error.field)).toEqual([fields].flat());
    expect(!result.ok && result.message).toMatch(/^Invalid sign-up details: /);
  });
});

describe('POST /doctor-auth/signup', () => {
  /** @type {DevPlatform} */
  let platform;
  beforeAll(async () => {
    // A platform of its own, holding just the seed, so `account` is not registered until a test
    // here does it.
    platform = await startDevPlatform({ port: 0 });
  });
  afterAll(() => platform.close());

  /**
   * @param {string} path below /core/v1
   * @param {unknown} body sent as JSON, or as it is when a string
   */
  async function post(path, body) {
    // A string goes out untouched, which lets a test send broken JSON under a JSON content type.
    const res = await httpRequest(`${platform.url}/core/v1${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Refusals are returned like any other answer, and parsing them means that error answers must
    // be JSON as well.
    return { status: res.status, body: JSON.parse(res.text) };
  }

  const signUp = (/** @type {unknown} */ body) => post('/doctor-auth/signup', body);
  const login = (/** @type {string} */ email, /** @type {string} */ password) =>
    post('/doctor-auth/login', { email, password });

  it.each([
    ['a body that is not JSON', '{"name": "Dr. Nour', /must be JSON/],
    ['a practice with hours that are no text', bodyWith({}, { hoursOfOperation: { Monday: 9 } }), /Monday must be the opening hours as text/],
  ])('answers 400 with a clear message to %s and keeps nothing', async (_, body, message) => {
    const refused = await signUp(body);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ success: false, message: expect.stringMatching(message) });
    // 401 shows that the refused body left no account behind. This relies on running before the
    // next test, which registers the same e-mail and password; after it, the login would succeed.
    expect((await login(account.email, account.password)).status).toBe(401);
  });

  it('keeps the new doctor, who logs in at once in any letter case, and refuses the e-mail a second time', async () => {
    // Both arrive before either is stored; one wins.
    const answers = await Promise.all([signUp(account), signUp({ ...account, email: account.email.toLowerCase() })]);
    // Sorted because either request may win. Two 201 answers would mean that the e-mail was
    // checked and stored in separate steps with the other request in between.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 409]);
    expect(answers.find((answer) => answer.status === 409)?.body.message).toBe('This email is already registered');

    // All upper case matches neither spelling that was sent, so the login works whichever of the
    // two was stored.
    const loggedIn = await login(account.email.toUpperCase(), account.password);
    expect(loggedIn.status).toBe(200);
    // The platform adds `_id`; without it the practice must equal what was sent, hours included.
    const { _id, ...kept } = loggedIn.body.data.doctor.practices[0];
    expect(kept).toEqual(practice);
    expect(JSON.stringify(loggedIn.body)).not.toMatch(/password/i);

    // The duplicate check has to cover seeded doctors as well as those who signed up, again in any
    // letter case.
    expect((await signUp({ ...account, email: SEEDED_DOCTORS.few.email.toUpperCase() })).status).toBe(409);
  });
});
