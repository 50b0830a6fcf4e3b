import { isRecord } from '@/api';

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

/**
 * The update that lays the saved entries over the current record, back on page 1.
 * Fails at once (not inside the update) when the saved value is not an object, whose
 * spread would put nonsense keys into the record.
 */
export function restoreFilters(saved: unknown): (current: CasesFilters) => CasesFilters {
  if (!isRecord(saved)) throw new TypeError('saved filters are not an object');
  return (current) => ({ ...current, ...saved, page: 1 }) as CasesFilters;
}
