// The paged case list as the platform answers it, for suites that mock the list's endpoint.
import type { DocCasesEndpoint } from '@/cases/casesEndpoint';
import { checkCasesPage } from '@/cases/checkedCases';
import type { CaseRecord, CasesFilters, DoctorCasesPage } from '@/cases/types';

/** Case `n`, with every field the workspace shows. */
export function caseRecord(n: number, extra: Partial<CaseRecord> = {}): CaseRecord {
  return {
    _id: `case-${n}`,
    uniqueId: 2026000000 + n,
    patientName: `Patient ${n}`,
    labId: { name: `Lab ${n}`, address: `Street ${n}` },
    dueDate: '2026-02-03T12:00:00.000Z',
    task: { status: 'Hold', productionStatus: 'DESIGN', productionCycle: [], createdAt: '2026-01-01T12:00:00.000Z' },
    refabType: 'Remake',
    refabReason: ['Shade mismatch', 'Open margin'],
    doctorNotes: 'Keep it light',
    ...extra,
  };
}

/** The page `params.page` of a doctor's `total` cases, counted from case 0. */
export function casePage(
  total: number,
  { page, itemsPerPage }: Pick<CasesFilters, 'page' | 'itemsPerPage'>,
  record: (n: number) => CaseRecord = caseRecord,
): DoctorCasesPage {
  const start = (page - 1) * itemsPerPage;
  const data = Array.from({ length: Math.max(0, Math.min(itemsPerPage, total - start)) }, (_, i) => record(start + i));
  return { data, totalRecords: total };
}

type ServeOptions = {
  record?: (n: number) => CaseRecord;
  /** Awaited before each page is answered, so a test can hold a page back. */
  before?: (page: number) => Promise<void> | void;
};

/**
 * Makes the mocked endpoint answer, page by page, for a doctor who has `total` cases: each page
 * read through the list's answer check, as the endpoint reads what the platform sends.
 */
export function serveCases(
  endpoint: jest.MockedFunction<typeof DocCasesEndpoint>,
  total: number,
  { record, before }: ServeOptions = {},
): void {
  endpoint.mockImplementation(async (params) => {
    await before?.(params.page);
    return checkCasesPage(casePage(total, params, record));
  });
}
