import type { PointInTime } from '@/utils';

import type { CheckedCase } from './types';

export type CardFields = {
  id: string;
  uniqueId?: number | string;
  name?: string;
  LabName?: string;
  LabAddress?: string;
  dueDate?: PointInTime;
  status?: string;
};

/** What a case card shows of a case, under the card's own property names. */
export function cardFieldsOf(record: CheckedCase): CardFields {
  return {
    id: record._id,
    uniqueId: record.uniqueId,
    name: record.patientName,
    LabName: record.labId?.name,
    LabAddress: record.labId?.address,
    dueDate: record.dueDate,
    status: record.task?.status,
  };
}

/**
 * The case page's route segment: only a whole case number, so no text from the platform
 * can steer the route elsewhere ("../", "?", "/").
 */
export function caseRouteId(uniqueId: CheckedCase['uniqueId']): string | undefined {
  if (typeof uniqueId === 'number') return Number.isSafeInteger(uniqueId) && uniqueId >= 0 ? String(uniqueId) : undefined;
  if (typeof uniqueId === 'string' && /^\d+$/.test(uniqueId)) return uniqueId;
  return undefined;
}
