import { isRecord } from '@/api/failure';

import type { CasesFilters } from '../types';

export const DEFAULT_FILTERS: CasesFilters = Object.freeze({
  dueDate: '',
  productionStage: '',
  patientName: '',
  labId: '',
  practiceId: '',
  status: '',
  page: 1,
  itemsPerPage: 10,
});

/** `next` whole; when anything but `page` changed, its page goes back to 1. */
export function applyFilters(current: CasesFilters, next: CasesFilters): CasesFilters {
  const changed = Object.keys(next).some((key) => key !== 'page' && next[key] !== current[key]);
  return changed ? { ...next, page: 1 } : { ...next };
}

/**
 * What goes to the device: entries off their default, in the record's order, never `page`. An
 * entry the app does not know has no default, so it is kept.
 */
export function savedFilters(filters: CasesFilters): Record<string, unknown> {
  // Built from entries, so that a key such as "__proto__" stays an entry of its own.
  return Object.fromEntries(Object.entries(filters).filter(([key, value]) => key !== 'page' && value !== DEFAULT_FILTERS[key]));
}

const FILTER_TEXTS: ReadonlySet<string> = new Set(['dueDate', 'productionStage', 'patientName', 'labId', 'practiceId', 'status']);

/**
 * Whether a saved entry can join the record. A filter text must be a text and the page size a
 * whole number above 0: anything else would break the query or page for ever or never. Entries
 * the app does not know join as they are.
 */
function fitsRecord(key: string, value: unknown): boolean {
  if (FILTER_TEXTS.has(key)) return typeof value === 'string';
  if (key === 'itemsPerPage') return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
  return true;
}

/**
 * The update that lays the saved entries over the current record, back on page 1.
 * Fails at once (not inside the update) when the saved value is not an object.
 */
export function restoreFilters(saved: unknown): (current: CasesFilters) => CasesFilters {
  if (!isRecord(saved)) throw new TypeError('saved filters are not an object');
  const entries = Object.fromEntries(Object.entries(saved).filter(([key, value]) => fitsRecord(key, value)));
  return (current) => ({ ...current, ...entries, page: 1 });
}
