import { API, bearerHeader, isRecord, malformedAnswer } from '@/api';

import type { CasesFilters, DoctorCasesPage } from './types';

const PARAM_ORDER = [
  'dueDate',
  'productionStage',
  'patientName',
  'labId',
  'practiceId',
  'status',
  'page',
  'itemsPerPage',
] as const satisfies readonly (keyof CasesFilters)[];

/** The eight query parameters in their fixed order, empty texts included. */
export function casesQueryParams(params: CasesFilters): Record<(typeof PARAM_ORDER)[number], string | number> {
  const out = {} as Record<(typeof PARAM_ORDER)[number], string | number>;
  for (const key of PARAM_ORDER) out[key] = params[key];
  return out;
}

/** A body we can page over: an object whose `data`, when present, is a list. */
export function checkCasesPage(body: unknown): DoctorCasesPage {
  if (!isRecord(body)) throw malformedAnswer('the case list');
  if (body.data !== undefined && !Array.isArray(body.data)) throw malformedAnswer('the case list');
  return body as DoctorCasesPage;
}

/** One page of the signed-in doctor's cases; `params.page` is the page to fetch. */
export async function DocCasesEndpoint(params: CasesFilters): Promise<DoctorCasesPage> {
  const response = await API.get<unknown>('/cases/doctor-cases', {
    params: casesQueryParams(params),
    headers: await bearerHeader(),
  });
  return checkCasesPage(response.data);
}
