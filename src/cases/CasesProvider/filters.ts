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

const defaultOf = (key: string): unknown => (DEFAULT_FILTERS as Record<string, unknown>)[key];

/** `next` whole; when anything but `page` changed, its page goes back to 1. */
export function applyFilters(current: CasesFilters, next: CasesFilters): CasesFilters {
  const changed = Object.keys(next).some(
    (key) => key !== 'page' && (next as Record<string, unknown>)[key] !== (current as Record<string, unknown>)[key],
  );
  return changed ? { ...next, page: 1 } : { ...next };
}

/** What goes to the device: entries off their default, in the record's order, never `page`. */
export function savedFilters(filters: CasesFilters): Record<string, unknown> {
  const saved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (key !== 'page' && value !== defaultOf(key)) saved[key] = value;
  }
  return saved;
}

const FILTER_TEXTS = ['dueDate', 'productionStage', 'patientName', 'labId', 'practiceId', 'status'] as const;

/**
 * The saved entries the record can take: the six filter texts that are texts, and a page size
 * that is a whole number above 0 (any other would page for ever or never). Entries the record
 * does not know, and `page`, are left out.
 */
function readSavedFilters(saved: Record<string, unknown>): Partial<CasesFilters> {
  const known: Partial<CasesFilters> = {};
  for (const key of FILTER_TEXTS) {
    const value = saved[key];
    if (typeof value === 'string') known[key] = value;
  }
  const { itemsPerPage } = saved;
  if (typeof itemsPerPage === 'number' && Number.isSafeInteger(itemsPerPage) && itemsPerPage > 0) {
    known.itemsPerPage = itemsPerPage;
  }
  return known;
}

/**
 * The update that lays the saved entries over the current record, back on page 1.
 * Fails at once (not inside the update) when the saved value is not an object.
 */
export function restoreFilters(saved: unknown): (current: CasesFilters) => CasesFilters {
  if (!isRecord(saved)) throw new TypeError('saved filters are not an object');
  const known = readSavedFilters(saved);
  return (current) => ({ ...current, ...known, page: 1 });
}
