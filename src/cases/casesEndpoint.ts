import { API, bearerHeader } from '@/api';

import { checkCasesPage } from './checkedCases';
import type { CasesFilters, CheckedCasesPage } from './types';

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
function casesQueryParams(params: CasesFilters): Record<(typeof PARAM_ORDER)[number], string | number> {
  const out = {} as Record<(typeof PARAM_ORDER)[number], string | number>;
  for (const key of PARAM_ORDER) out[key] = params[key];
  return out;
}

/** One page of the signed-in doctor's cases, its records checked; `params.page` is the page to fetch. */
export async function DocCasesEndpoint(params: CasesFilters): Promise<CheckedCasesPage> {
  const response = await API.get<unknown>('/cases/doctor-cases', {
    params: casesQueryParams(params),
    headers: await bearerHeader(),
  });
  return checkCasesPage(response.data);
}
