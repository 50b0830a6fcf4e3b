import { isAxiosError } from 'axios';

import { withStandInPlatform } from '@/test/standInPlatform';

import type { CasesFilters } from './types';
import { DEFAULT_FILTERS } from './CasesProvider/filters';

const { SEEDED_DOCTORS } = require('../../tools/dev-platform/seed.js') as typeof import('../../tools/dev-platform/seed.js');

const sent: string[] = [];
const standIn = withStandInPlatform(() => ({
  api: require('@/api') as typeof import('@/api'),
  endpoint: require('./casesEndpoint') as typeof import('./casesEndpoint'),
  storage: require('@/session/storage') as typeof import('@/session/storage'),
}));

beforeAll(() => {
  const { API } = standIn.loaded.api;
  API.interceptors.request.use((config) => {
    sent.push(API.getUri(config));
    return config;
  });
});

beforeEach(() => {
  sent.length = 0;
});
afterEach(() => standIn.loaded.storage.removeItem('DOCTOR_TOKEN'));

const filters = (change: Partial<CasesFilters> = {}): CasesFilters => ({ ...DEFAULT_FILTERS, ...change });

async function signIn(doctor: { email: string; password: string }) {
  const answer = await standIn.loaded.api.LoginEndpoint(doctor);
  await standIn.loaded.storage.setItem('DOCTOR_TOKEN', answer.data.accessToken);
}

describe('DocCasesEndpoint', () => {
  it('pages the signed-in doctor cases with the eight parameters in order', async () => {
    await signIn(SEEDED_DOCTORS.many);
    const first = await standIn.loaded.endpoint.DocCasesEndpoint(filters());
    const last = await standIn.loaded.endpoint.DocCasesEndpoint(filters({ page: 4 }));

    expect(first.data).toHaveLength(10);
    expect(first.totalRecords).toBe(37);
    expect(last.data).toHaveLength(7);
    const listing = sent.find((uri) => uri.includes('/cases/doctor-cases')) ?? '';
    const query = new URL(listing).searchParams;
    expect([...query.keys()]).toEqual([
      'dueDate',
      'productionStage',
      'patientName',
      'labId',
      'practiceId',
      'status',
      'page',
      'itemsPerPage',
    ]);
  });

  it('filters by status on the platform', async () => {
    await signIn(SEEDED_DOCTORS.many);
    const page = await standIn.loaded.endpoint.DocCasesEndpoint(filters({ status: 'Hold', itemsPerPage: 100 }));

    expect(page.data?.length).toBeGreaterThan(0);
    expect(page.data?.every((record) => record.task?.status === 'Hold')).toBe(true);
  });

  it('fails with "No token found" and sends nothing when no token is stored', async () => {
    await expect(standIn.loaded.endpoint.DocCasesEndpoint(filters())).rejects.toThrow('No token found');
    expect(sent.filter((uri) => uri.includes('/cases/'))).toHaveLength(0);
  });

  it('fails with the refusal when the token is not accepted', async () => {
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'not-a-token');
    const error: unknown = await standIn.loaded.endpoint.DocCasesEndpoint(filters()).catch((reason: unknown) => reason);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });
});

describe('checkCasesPage', () => {
  it.each([
    ['a list body', []],
    ['a text body', 'oops'],
    ['data that is not a list', { data: { _id: 'x' } }],
    ['no body', null],
  ])('calls %s malformed', (_case, body) => {
    const error: unknown = (() => {
      try {
        standIn.loaded.endpoint.checkCasesPage(body);
      } catch (reason) {
        return reason;
      }
    })();
    expect(standIn.loaded.api.isMalformedAnswer(error)).toBe(true);
  });

  it.each([
    ['a page', { data: [], totalRecords: 0 }],
    ['a page without data', { totalRecords: 0 }],
  ])('accepts %s', (_case, body) => {
    expect(standIn.loaded.endpoint.checkCasesPage(body)).toBe(body);
  });
});
