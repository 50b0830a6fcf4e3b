import { isAxiosError } from 'axios';

import { withStandInPlatform } from '@/test/standInPlatform';

import type { CasesFilters } from './types';
import { DEFAULT_FILTERS } from './CasesProvider/filters';

const { SEEDED_DOCTORS } = require('../../tools/dev-platform/seed.js') as typeof import('../../tools/dev-platform/seed.js');

const sent: string[] = [];
/**
 * The modules are required in a callback, so `withStandInPlatform` decides when they load. The
 * casts give them types without importing them at the top.
 */
const standIn = withStandInPlatform(() => ({
  api: require('@/api') as typeof import('@/api'),
  endpoint: require('./casesEndpoint') as typeof import('./casesEndpoint'),
  storage: require('@/storage') as typeof import('@/storage'),
}));

beforeAll(() => {
  const { API } = standIn.loaded.api;
  API.interceptors.request.use((config) => {
    sent.push(API.getUri(config));
    // Axios goes on with what the interceptor returns, so the config has to be handed back.
    return config;
  });
});

beforeEach(() => {
  // Emptied in place, because the interceptor keeps pushing to this same array.
  sent.length = 0;
});
afterEach(() => standIn.loaded.storage.removeItem('DOCTOR_TOKEN'));

/**
 * Overriding a key that was spread in keeps its position, so the entries stay in the order of
 * `DEFAULT_FILTERS` whatever order `change` has.
 */
const filters = (change: Partial<CasesFilters> = {}): CasesFilters => ({ ...DEFAULT_FILTERS, ...change });

async function signIn(doctor: { email: string; password: string }) {
  const answer = await standIn.loaded.api.LoginEndpoint(doctor);
  await standIn.loaded.storage.setItem('DOCTOR_TOKEN', answer.data.accessToken);
}

/** The query of each listing request sent, as name and value pairs in the order sent. */
const listingQueries = () =>
  sent.filter((uri) => uri.includes('/cases/doctor-cases')).map((uri) => [...new URL(uri).searchParams.entries()]);
/**
 * Values become text because an address carries only text: page 2 is compared as `['page', '2']`.
 */
const asQuery = (record: CasesFilters) => Object.entries(record).map(([name, value]) => [name, String(value)]);

describe('DocCasesEndpoint', () => {
  it('answers the page asked for of the signed-in doctor’s cases', async () => {
    await signIn(SEEDED_DOCTORS.many);
    const first = await standIn.loaded.endpoint.DocCasesEndpoint(filters());
    const last = await standIn.loaded.endpoint.DocCasesEndpoint(filters({ page: 4 }));

    expect(first.data).toHaveLength(10);
    expect(first.totalRecords).toBe(37);
    // 37 cases at 10 a page fill three pages and leave 7 for the fourth.
    expect(last.data).toHaveLength(7);
  });

  const everyFilterSet = filters({
    dueDate: '2026-03-01',
    productionStage: 'DESIGN',
    patientName: 'Salma',
    labId: 'lab-2',
    practiceId: 'practice-3',
    status: 'Hold',
    page: 2,
    itemsPerPage: 25,
  });
  it.each<[string, CasesFilters, CasesFilters]>([
    ['the defaults, empty texts included', filters(), filters()],
    ['every entry set', everyFilterSet, everyFilterSet],
    // A record restored from the device keeps entries it does not know.
    ['a record that holds more', { ...everyFilterSet, sortBy: 'dueDate' }, everyFilterSet],
  ])('sends, for %s, the eight entries in the record’s order as the query', async (_case, record, expected) => {
    await signIn(SEEDED_DOCTORS.many);
    await standIn.loaded.endpoint.DocCasesEndpoint(record);

    // The pairs are compared in order, so a moved parameter fails as well as a missing one or an
    // extra `sortBy`.
    expect(listingQueries()).toEqual([asQuery(expected)]);
  });

  it('fails with "No token found" and sends nothing when no token is stored', async () => {
    await expect(standIn.loaded.endpoint.DocCasesEndpoint(filters())).rejects.toThrow('No token found');
    expect(sent.filter((uri) => uri.includes('/cases/'))).toHaveLength(0);
  });

  it('fails with the refusal when the token is not accepted', async () => {
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'not-a-token');
    // The rejection is caught as a value so that its status can be read. A call that succeeded
    // would give a page, which is no axios error, and the check below would fail.
    const error: unknown = await standIn.loaded.endpoint.DocCasesEndpoint(filters()).catch((reason: unknown) => reason);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });
});
