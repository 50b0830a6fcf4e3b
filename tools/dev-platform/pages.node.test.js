/**
 * @jest-environment node
 */
// @ts-check
const crypto = require('node:crypto');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startDevPlatform } = require('./server.js');
const { httpRequest: request } = require('./httpRequest.js');
const { SEEDED_DOCTORS } = require('./seed.js');
const { callPlatform, loginToken } = require('./testClient.js');

/** @typedef {import('./server.js').DevPlatform} DevPlatform */

/** @type {DevPlatform} */
let platform;
/** @type {Record<'many' | 'few', string>} */
const tokens = { many: '', few: '' };

/**
 * @param {string} path below /core/v1
 * @param {import('./testClient.js').CallOptions} [options]
 */
const api = (path, options) => callPlatform(platform, path, options);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run does not clash with a server already
  // listening; the requests below build their addresses from platform.url.
  platform = await startDevPlatform({ port: 0 });
  // Both doctors log in once here and the tests share their tokens. Two accounts are needed
  // because several tests check that one doctor cannot reach the other's cases.
  for (const key of /** @type {const} */ (['many', 'few'])) {
    const { email, password } = SEEDED_DOCTORS[key];
    tokens[key] = await loginToken(platform, { email, password });
  }
});
afterAll(() => platform.close());

describe('the embedded pages', () => {
  it.each(['/cases/add?view=mobile-app', '/cases/2026000101?view=mobile-app'])(
    '%s is a page whose policy runs its own inline script and nothing else',
    async (path) => {
      const res = await request(`${platform.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');

      // The pattern accepts only a script tag without attributes and captures its text untrimmed,
      // since a policy hash covers every character, line breaks included.
      const scripts = [...res.text.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
      expect(scripts).toHaveLength(1);
      const hash = crypto.createHash('sha256').update(scripts[0]).digest('base64');
      const policy = String(res.headers['content-security-policy']);
      expect(policy).toContain(`script-src 'sha256-${hash}'`);
      expect(policy).toContain("connect-src 'self'");
    },
  );

  it('writes nothing of the address into the markup', async () => {
    // The escaped segment decodes to an img tag with an onerror handler. The answer is still 200
    // because the server sends the same fixed page for any case number; looking the case up is
    // left to the page's script.
    const res = await request(`${platform.url}/cases/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E?view=mobile-app`);
    expect(res.status).toBe(200);
    expect(res.text).not.toMatch(/<img|onerror/);
  });
});

describe('a case by its number', () => {
  // Another doctor's case gets the same 404 as a number that does not exist, because the route
  // searches only the signed-in doctor's own cases.
  it.each([
    ['the doctor\'s own case', 200, 'many', '2026000101'],
    ['another doctor\'s case', 404, 'few', '2026000101'],
    ['a number no case has', 404, 'many', '999'],
    ['no session', 401, '', '2026000101'],
  ])('%s answers %i', async (_case, status, who, number) => {
    const token = who === '' ? undefined : tokens[/** @type {'many' | 'few'} */ (who)];
    const res = await api(`/cases/doctor-cases/${number}`, { token });

    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data).toMatchObject({ uniqueId: 2026000101, patientName: expect.any(String) });
  });
});

describe('adding a case', () => {
  it('creates a case for the signed-in doctor only, first in their list, with a number of its own', async () => {
    // 100 is the largest page the list route accepts; its default of 10 could leave records out of
    // the comparisons below.
    const before = (await api('/cases/doctor-cases?itemsPerPage=100', { token: tokens.few })).body;
    const res = await api('/cases', { token: tokens.few, method: 'POST', body: { patientName: '  Nour Hamed ', dueDate: '2027-01-15' } });

    expect(res.status).toBe(201);
    // The name comes back trimmed, and the day 2027-01-15 is stored as noon UTC. Fields not named
    // here, such as the generated ids, are ignored by toMatchObject.
    expect(res.body.data).toMatchObject({
      patientName: 'Nour Hamed',
      dueDate: '2027-01-15T12:00:00.000Z',
      task: { status: 'Ongoing', productionStatus: 'VERIFICATION', productionCycle: [] },
    });
    const after = (await api('/cases/doctor-cases?itemsPerPage=100', { token: tokens.few })).body;
    expect(after.totalRecords).toBe(before.totalRecords + 1);
    expect(after.data[0]._id).toBe(res.body.data._id);
    // Case numbers are shared between doctors, so the new one is looked for in both lists and must
    // turn up exactly once.
    const all = [...after.data, ...(await api('/cases/doctor-cases?itemsPerPage=100', { token: tokens.many })).body.data];
    expect(all.filter((record) => record.uniqueId === res.body.data.uniqueId)).toHaveLength(1);

    const byNumber = await api(`/cases/doctor-cases/${res.body.data.uniqueId}`, { token: tokens.many });
    expect(byNumber.status).toBe(404);
  });

  // Each row breaks one rule: 101 characters is one past the limit, and 15/01/2027 is not
  // YYYY-MM-DD. An array passes the route's object check but has no patientName, so it is refused
  // as a missing name.
  it.each([
    ['no patient name', {}],
    ['a blank patient name', { patientName: '   ' }],
    ['a patient name of 101 characters', { patientName: 'x'.repeat(101) }],
    ['a due date that is no day', { patientName: 'Nour', dueDate: '15/01/2027' }],
    ['a list for a body', ['Nour']],
  ])('refuses %s', async (_case, body) => {
    const res = await api('/cases', { token: tokens.few, method: 'POST', body });
    expect(res.status).toBe(400);
  });

  it('refuses a request without a session', async () => {
    // The body is valid, so the 401 can come only from the missing session.
    expect((await api('/cases', { method: 'POST', body: { patientName: 'Nour' } })).status).toBe(401);
  });
});
