/**
 * @jest-environment node
 */
// @ts-check
const http = require('node:http');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startDevPlatform } = require('./server.js');
const { MAX_BODY_BYTES } = require('./http.js');
const { httpRequest: request } = require('./httpRequest.js');
const { SEEDED_DOCTORS, buildSeed, CASE_STATUSES, PRODUCTION_ORDER } = require('./seed.js');
const { callPlatform, loginToken } = require('./testClient.js');

/** @typedef {import('./server.js').DevPlatform} DevPlatform */
/** @typedef {import('./types.js').CaseRecord} CaseRecord */

const call = callPlatform;
/**
 * Some tests below await this with no expect of their own, so they can fail only by this helper
 * rejecting when a login is refused.
 */
const login = loginToken;

/**
 * Built here separately from the platform's own data. The tests compare `_id` values and their
 * order from this copy with what the server answers, so building the default seed twice must give
 * the same records.
 */
const seed = buildSeed('default');
/** @param {string} email */
const seededCasesOf = (email) => {
  // The e-mail is compared exactly, unlike at login. The cases are joined to the doctor by
  // `doctorId` and keep the seed's order, which the paging and filter tests expect of the server
  // too.
  const doctor = seed.doctors.find((entry) => entry.record.email === email);
  return seed.cases.filter((entry) => entry.doctorId === doctor?.record._id).map((entry) => entry.record);
};
/**
 * Worked out at load time, not in a `beforeAll`, because the `filterCases` table is built from it
 * while Jest is still collecting tests.
 */
const manyCases = seededCasesOf(SEEDED_DOCTORS.many.email);

/**
 * A body the platform accepts. The sign-up test registers it as it stands, so other tests that
 * send a variant give it another e-mail; otherwise an answer could be a 409 for a taken address.
 */
const newDoctor = {
  name: 'Dr. Hala Samy',
  email: 'hala.samy@orvanta.test',
  mobile: '01005550999',
  password: 'Hala#2026pass',
  confirmPassword: 'Hala#2026pass',
  practices: [
    {
      name: 'Samy Dental',
      email: 'desk@samy-dental.test',
      mobile: '01005550998',
      address: '12 Nile St, Giza',
      hoursOfOperation: { Saturday: '09:00 AM - 05:00 PM', Friday: 'Closed' },
    },
  ],
};

/** @type {DevPlatform} */
let platform;
/**
 * The platform's time, which moves only when a test adds to it. Months count from 0, so 11 is
 * December. Changes are not undone, so a later test sees the time an earlier one left.
 */
let clock = Date.UTC(2026, 11, 1);
const TOKEN_TTL_MS = 60_000;

beforeAll(async () => {
  // `now` is a function, so the platform reads the current value of `clock` at each call; a plain
  // number would freeze the time and no token could expire.
  platform = await startDevPlatform({ port: 0, tokenTtlMs: TOKEN_TTL_MS, now: () => clock });
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => platform.close());

describe('startDevPlatform', () => {
  it('listens on a free loopback port when given port 0 and reports its seed', () => {
    // With port 0 the system picks the port, so the platform has to report the one it was given,
    // not the 0 it was asked for.
    expect(platform.port).toBeGreaterThan(0);
    expect(platform.url).toBe(`http://127.0.0.1:${platform.port}`);
    // Other doctors and any order are allowed, but spreading the whole seeded doctor means each
    // listed entry must repeat all its fields, the password among them.
    expect(platform.seedInfo.doctors).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ...SEEDED_DOCTORS.many, caseCount: manyCases.length }),
        expect.objectContaining({ ...SEEDED_DOCTORS.few }),
      ]),
    );
  });

  it('answers unknown paths with 404 and wrong methods with 405', async () => {
    expect((await call(platform, '/nothing-here')).status).toBe(404);
    const wrong = await call(platform, '/doctor-auth/login');
    expect(wrong.status).toBe(405);
    // HTTP requires a 405 answer to list the permitted methods in `Allow`.
    expect(wrong.headers.allow).toBe('POST');
  });

  it('answers a path parameter that is no valid escape with 404, not a server fault', async () => {
    // `%E0` opens a three-byte UTF-8 sequence that never continues, so `decodeURIComponent` throws
    // on it. The request carries no token either, so 404 has to win over 401.
    expect((await call(platform, '/cases/doctor-cases/%E0')).status).toBe(404);
  });
});

describe('CORS', () => {
  it('grants a preflight from a loopback page, Authorization included', async () => {
    // A browser sends a preflight without the Authorization header and only asks whether it may
    // send one, so the answer must not depend on a token.
    const res = await request(`${platform.url}/core/v1/cases/doctor-cases`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    // The origin is granted with its port, since a browser compares scheme, host and port
    // together.
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it('grants nothing to a page from elsewhere', async () => {
    const res = await call(platform, '/doctor-auth/get-doctor', { headers: { Origin: 'https://example.com' } });
    // The missing header, not the status, is what makes a browser withhold the answer from the
    // page.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('JSON bodies', () => {
  // Correct credentials, so that a refusal in the 415 rows can come only from the content type.
  const credentials = JSON.stringify({ email: SEEDED_DOCTORS.few.email, password: SEEDED_DOCTORS.few.password });

  // What a form or a script on another site may send without a preflight.
  it.each([
    ['/doctor-auth/login', 'text/plain'],
    ['/doctor-auth/login', 'application/x-www-form-urlencoded'],
    ['/doctor-auth/login', 'multipart/form-data; boundary=x'],
    ['/doctor-auth/login', undefined],
    ['/doctor-auth/signup', 'text/plain;charset=UTF-8'],
  ])('refuses a body to %s sent as %s with 415', async (path, type) => {
    // Both bodies would be accepted as JSON. The sign-up one has its own e-mail so that it cannot
    // take the address `newDoctor` registers further down.
    const body = path.endsWith('login') ? credentials : JSON.stringify({ ...newDoctor, email: 'plain@orvanta.test' });
    const res = await request(`${platform.url}/core/v1${path}`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(res.status).toBe(415);
    // A successful login puts the token under `data`, so its absence shows that none was handed
    // out with the refusal.
    expect(JSON.parse(res.text).data).toBeUndefined();
  });

  it('takes JSON whatever the letter case and parameters of its type', async () => {
    // Media types are compared without regard to case, and a charset parameter does not change the
    // type.
    const res = await request(`${platform.url}/core/v1/doctor-auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=UTF-8' },
      body: credentials,
    });
    expect(res.status).toBe(200);
  });

  // The request is left open: the answer has to come before the body ends.
  it.each([
    ['declares a length above the limit', { 'Content-Length': String(MAX_BODY_BYTES + 1) }, ''],
    ['streams past the limit', { 'Transfer-Encoding': 'chunked' }, `"${'x'.repeat(MAX_BODY_BYTES)}`],
  ])('answers 413 to a body that %s without waiting for its end', async (_, headers, sent) => {
    // `req.end()` is never called. A server that waits for the whole body would not answer, and
    // the test would run into its ten-second limit instead of getting a status.
    const status = await new Promise((resolve, reject) => {
      const req = http.request(`${platform.url}/core/v1/doctor-auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
      });
      req.on('response', (res) => {
        // The answer's body is discarded. The promise is settled before the request is destroyed,
        // because tearing down an unfinished request can raise an `error`, and a `reject` after
        // `resolve` has no effect.
        res.resume();
        resolve(res.statusCode);
        req.destroy();
      });
      req.on('error', reject);
      // In the first row the empty write sends just the headers, so the declared length alone must
      // bring the refusal. In the second, the opening quote plus MAX_BODY_BYTES letters is one
      // byte over the limit, with no length declared, so the server has to count what arrives.
      req.write(sent);
    });
    expect(status).toBe(413);
  }, 10_000);
});

describe('POST /doctor-auth/login', () => {
  it('answers a token and the doctor record, without any password data', async () => {
    const { status, body } = await call(platform, '/doctor-auth/login', {
      method: 'POST',
      body: { email: SEEDED_DOCTORS.many.email, password: SEEDED_DOCTORS.many.password },
    });
    expect(status).toBe(200);
    expect(body.data.accessToken).toEqual(expect.any(String));
    expect(body.data.doctor).toMatchObject({ name: SEEDED_DOCTORS.many.name, email: SEEDED_DOCTORS.many.email });
    expect(body.data.doctor.mobile).toEqual(expect.any(String));
    // Searching the serialized body covers keys and values at any depth, including members this
    // test does not know of.
    expect(JSON.stringify(body)).not.toMatch(/password|salt|hash/i);
  });

  it('issues a different token on every login', async () => {
    const first = await login(platform, SEEDED_DOCTORS.few);
    const second = await login(platform, SEEDED_DOCTORS.few);
    // The clock stands still between the two logins, so a token made from the doctor and the time
    // alone would come out the same twice.
    expect(first).not.toBe(second);
  });

  it('matches the e-mail without regard to letter case', async () => {
    await login(platform, { ...SEEDED_DOCTORS.few, email: SEEDED_DOCTORS.few.email.toUpperCase() });
  });

  it.each([
    ['a wrong password', { email: SEEDED_DOCTORS.many.email, password: 'not-the-password' }],
    ['an unknown e-mail', { email: 'nobody@orvanta.test', password: SEEDED_DOCTORS.many.password }],
  ])('refuses %s with 401 and a body that does not tell which', async (_, credentials) => {
    const { status, body } = await call(platform, '/doctor-auth/login', { method: 'POST', body: credentials });
    expect(status).toBe(401);
    // `toEqual` on the whole body holds both rows to one identical answer, so a caller cannot
    // learn which e-mails are registered. The second row uses a real password of another account.
    expect(body).toEqual({ success: false, message: 'Invalid email or password' });
  });

  it.each([
    ['not JSON', '{"email":'],
    ['no password', { email: SEEDED_DOCTORS.many.email }],
  ])('answers 400 to a body with %s', async (_, body) => {
    // A missing password counts as a malformed request, 400, and not as a wrong password, 401.
    expect((await call(platform, '/doctor-auth/login', { method: 'POST', body })).status).toBe(400);
  });
});

describe('GET /doctor-auth/get-doctor', () => {
  it('answers the doctor of a valid token', async () => {
    const token = await login(platform, SEEDED_DOCTORS.few);
    const { status, body } = await call(platform, '/doctor-auth/get-doctor', { token });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ email: SEEDED_DOCTORS.few.email, name: SEEDED_DOCTORS.few.name });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('answers 401 to %s', async (_, token) => {
    const { status, headers } = await call(platform, '/doctor-auth/get-doctor', { token });
    expect(status).toBe(401);
    // HTTP requires a 401 answer to name the scheme to authenticate with.
    expect(headers['www-authenticate']).toBe('Bearer');
  });

  it('refuses a token once it has expired', async () => {
    const token = await login(platform, SEEDED_DOCTORS.few);
    // With a lifetime of 60,000 ms, the token still works at 59,999 ms and is refused at exactly
    // 60,000. The successful request in between must not extend its life, or the last one would
    // answer 200.
    clock += TOKEN_TTL_MS - 1;
    expect((await call(platform, '/doctor-auth/get-doctor', { token })).status).toBe(200);
    clock += 1;
    expect((await call(platform, '/doctor-auth/get-doctor', { token })).status).toBe(401);
  });
});

describe('POST /doctor-auth/signup', () => {
  it('stores the new doctor with practices, who can then log in', async () => {
    const created = await call(platform, '/doctor-auth/signup', { method: 'POST', body: newDoctor });
    expect(created.status).toBe(201);

    const token = await login(platform, newDoctor);
    const { body } = await call(platform, '/doctor-auth/get-doctor', { token });
    expect(body.data).toMatchObject({ name: newDoctor.name, email: newDoctor.email, mobile: newDoctor.mobile });
    // Each practice comes back as sent, with an `_id` added by the platform.
    expect(body.data.practices).toEqual([expect.objectContaining({ ...newDoctor.practices[0], _id: expect.any(String) })]);
    expect(JSON.stringify(body)).not.toMatch(/password/i);

    const cases = await call(platform, '/cases/doctor-cases', { token });
    // A doctor without cases gets an empty list and a total of 0, not an error.
    expect(cases.body).toMatchObject({ data: [], totalRecords: 0 });
  });

  it('answers 409 to an e-mail already taken, in any letter case', async () => {
    // Everything but the e-mail is new and valid, so only the taken address can cause the refusal.
    const body = { ...newDoctor, email: SEEDED_DOCTORS.few.email.toUpperCase() };
    expect((await call(platform, '/doctor-auth/signup', { method: 'POST', body })).status).toBe(409);
    // The seeded password must still work, which shows that the refused sign-up did not overwrite
    // the existing account.
    await login(platform, SEEDED_DOCTORS.few);
  });

  // Base for the rows below that spoil one detail of a practice. Each row changes a single thing
  // so that its 400 has one cause; the short password is changed in both fields to keep the two
  // equal.
  const practice = newDoctor.practices[0];
  it.each([
    ['a list', []],
    ['no practices', { ...newDoctor, email: 'a@orvanta.test', practices: [] }],
    ['a malformed e-mail', { ...newDoctor, email: 'not-an-email' }],
    ['a short password', { ...newDoctor, email: 'b@orvanta.test', password: 'short', confirmPassword: 'short' }],
    ['passwords that differ', { ...newDoctor, email: 'c@orvanta.test', confirmPassword: 'Hala#2026Pass' }],
    ['a practice without address', { ...newDoctor, email: 'd@orvanta.test', practices: [{ ...practice, address: '' }] }],
    [
      'hours that are no text',
      { ...newDoctor, email: 'e@orvanta.test', practices: [{ ...practice, hoursOfOperation: { Monday: 9 } }] },
    ],
    ['services that are not texts', { ...newDoctor, email: 'f@orvanta.test', servicesOffered: [1] }],
  ])('answers 400 to %s and stores nothing', async (_, body) => {
    const { status, body: answer } = await call(platform, '/doctor-auth/signup', { method: 'POST', body });
    expect(status).toBe(400);
    expect(answer.success).toBe(false);
    const email = /** @type {{ email?: string }} */ (body).email;
    // The list has no `email`, so for it only the answer is checked. The malformed address is
    // still tried at login, which must refuse it with 401 rather than 400.
    if (email) {
      const refused = await call(platform, '/doctor-auth/login', { method: 'POST', body: { email, password: newDoctor.password } });
      expect(refused.status).toBe(401);
    }
  });
});

describe('GET /cases/doctor-cases', () => {
  /** @type {string} */
  let token;
  beforeAll(async () => {
    // Jest runs the describe blocks in order, so this login comes after the expiry test has moved
    // the clock. Nothing below moves it again, and the token lasts for the whole block.
    token = await login(platform, SEEDED_DOCTORS.many);
  });

  /**
   * @param {Record<string, string | number>} params
   * @param {string} [bearer]
   */
  const cases = (params, bearer = token) =>
    call(platform, `/cases/doctor-cases?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`, {
      token: bearer,
    });

  // All filters present but empty, which must select the same cases as leaving them out. Tests
  // spread this first so that their own values replace the empty ones.
  const noFilters = { dueDate: '', productionStage: '', patientName: '', labId: '', practiceId: '', status: '' };

  it('answers 401 without a valid token', async () => {
    // An empty string, not `undefined`, because `undefined` would bring in the default bearer and
    // send the valid token.
    expect((await cases({ page: 1 }, '')).status).toBe(401);
    expect((await cases({ page: 1 }, 'made-up-token')).status).toBe(401);
  });

  it('pages through every case, ten at a time, with the total on every page', async () => {
    const pageCount = Math.ceil(manyCases.length / 10);
    // At least three pages, so that there is a full page in the middle and not just a first and a
    // last one.
    expect(pageCount).toBeGreaterThanOrEqual(3);
    const pages = [];
    // Goes one page past the end, which must answer an empty list that still carries the total.
    // For 25 cases the lengths are 10, 10, 5 and 0.
    for (let page = 1; page <= pageCount + 1; page += 1) {
      pages.push((await cases({ ...noFilters, page, itemsPerPage: 10 })).body);
    }
    expect(pages.map((page) => page.data.length)).toEqual([
      ...Array(pageCount - 1).fill(10),
      manyCases.length - (pageCount - 1) * 10,
      0,
    ]);
    expect(pages.every((page) => page.totalRecords === manyCases.length)).toBe(true);
    // Joining the pages and comparing ids in order catches a case that is repeated, skipped or
    // moved between pages.
    expect(pages.flatMap((page) => page.data.map((/** @type {CaseRecord} */ record) => record._id))).toEqual(
      manyCases.map((record) => record._id),
    );
  });

  it('uses page 1 and ten cases a page when the query names neither', async () => {
    const { body } = await cases({});
    expect(body.data.map((/** @type {CaseRecord} */ record) => record._id)).toEqual(
      manyCases.slice(0, 10).map((record) => record._id),
    );
  });

  it("shows each doctor only their own cases", async () => {
    const few = await cases({ page: 1 }, await login(platform, SEEDED_DOCTORS.few));
    // The total has to count this doctor's cases alone, not the whole store.
    expect(few.body.totalRecords).toBe(seededCasesOf(SEEDED_DOCTORS.few.email).length);
    const none = await cases({ page: 1 }, await login(platform, SEEDED_DOCTORS.none));
    expect(none.body).toMatchObject({ data: [], totalRecords: 0 });
  });

  // Supplies the filter values below, so the first case needs a lab, a practice and a due date:
  // without one, the `?? ''` would send an empty filter, which selects everything.
  const sample = manyCases[0];
  /** @type {[string, Record<string, string>, (record: CaseRecord) => boolean][]} */
  const filterCases = [
    ...CASE_STATUSES.map((status) => /** @type {[string, Record<string, string>, (record: CaseRecord) => boolean]} */ ([
      `status ${status}`,
      { status },
      (record) => record.task?.status === status,
    ])),
    ['productionStage DESIGN', { productionStage: 'DESIGN' }, (record) => record.task?.productionStatus === 'DESIGN'],
    [
      'patientName, in any letter case and as part of the name',
      { patientName: 'ALEXANDR' },
      (record) => (record.patientName ?? '').toLowerCase().includes('alexandr'),
    ],
    ['labId', { labId: sample.labId?._id ?? '' }, (record) => record.labId?._id === sample.labId?._id],
    ['practiceId', { practiceId: sample.practiceId?._id ?? '' }, (record) => record.practiceId?._id === sample.practiceId?._id],
    ['dueDate (a day)', { dueDate: (sample.dueDate ?? '').slice(0, 10) }, (record) => record.dueDate?.slice(0, 10) === sample.dueDate?.slice(0, 10)],
    [
      'status and practiceId together',
      { status: 'Ongoing', practiceId: sample.practiceId?._id ?? '' },
      (record) => record.task?.status === 'Ongoing' && record.practiceId?._id === sample.practiceId?._id,
    ],
  ];

  it.each(filterCases)('filters by %s, with totalRecords the filtered total', async (_, filter, selects) => {
    // The expected ids come from a predicate run over the seed, independently of the server's own
    // filter.
    const expected = manyCases.filter(selects).map((record) => record._id);
    // Both bounds keep the row meaningful: with no match, a server that returns nothing would
    // pass, and with all matching, one that ignores the filter would.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(manyCases.length);
    // 100 is the largest page allowed, as 101 is refused below, so the matches fit on one page
    // while there are no more than 100.
    const { status, body } = await cases({ ...noFilters, ...filter, page: 1, itemsPerPage: 100 });
    expect(status).toBe(200);
    expect(body.totalRecords).toBe(expected.length);
    expect(body.data.map((/** @type {CaseRecord} */ record) => record._id)).toEqual(expected);
  });

  it('keeps the filtered total while answering one page of it', async () => {
    const ongoing = manyCases.filter((record) => record.task?.status === 'Ongoing');
    // Page 2 of two cases each needs at least a third match to hold anything. With 3 ongoing cases
    // the total stays 3 and the page has one.
    expect(ongoing.length).toBeGreaterThan(2);
    const { body } = await cases({ ...noFilters, status: 'Ongoing', page: 2, itemsPerPage: 2 });
    expect(body.totalRecords).toBe(ongoing.length);
    expect(body.data.map((/** @type {CaseRecord} */ record) => record._id)).toEqual(
      ongoing.slice(2, 4).map((record) => record._id),
    );
  });

  it.each([
    ['page 0', { page: 0 }],
    ['a page that is no number', { page: 'two' }],
    ['more than 100 a page', { itemsPerPage: 101 }],
    ['a due date that is no date', { dueDate: 'soon' }],
  ])('answers 400 to %s', async (_, params) => {
    // Bad values are refused, not replaced by the defaults that apply when a parameter is absent.
    expect((await cases(params)).status).toBe(400);
  });
});

describe('the default seed', () => {
  it('holds every case status, every production step and refabrication details', () => {
    const all = seed.cases.map((entry) => entry.record);
    // Comparing sets works both ways: a missing status fails, and so does one outside the list.
    // `undefined` demands a case without a task or without a status.
    expect(new Set(all.map((record) => record.task?.status))).toEqual(new Set([...CASE_STATUSES, undefined]));
    expect(new Set(all.map((record) => record.task?.productionStatus).filter(Boolean))).toEqual(new Set(PRODUCTION_ORDER));
    // All three conditions must hold within one record, not spread over several.
    expect(all.some((record) => record.refabType && (record.refabReason?.length ?? 0) > 1 && record.doctorNotes)).toBe(true);
    // A record without a task or with a cycle that is no list counts as an empty list, and `every`
    // is true for that.
    expect(
      all.every((record) =>
        // Two records carry a malformed cycle on purpose (no list, entries that are no objects).
        (Array.isArray(record.task?.productionCycle) ? record.task.productionCycle : [])
          .filter((entry) => typeof entry === 'object' && entry !== null)
          .every((entry) => typeof entry.submission === 'string'),
      ),
    ).toBe(true);
  });

  it.each([
    ['patientName'],
    ['labId'],
    ['dueDate'],
    ['task'],
    ['doctorNotes'],
  ])('has a case without %s', (field) => {
    // `in` looks for the key itself, so a field that is present but set to `undefined` does not
    // count as missing.
    expect(seed.cases.some((entry) => !(field in entry.record))).toBe(true);
  });
});
