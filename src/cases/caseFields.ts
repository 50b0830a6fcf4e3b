import { isRecord } from '@/api';
import type { PointInTime } from '@/utils';

import type { CaseRecord, ProductionCycleEntry } from './types';

// The platform's records are outside input: every reader below turns a missing or
// malformed field into "absent" rather than letting a wrong type reach a screen.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const pointInTime = (value: unknown): PointInTime | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export type CardFields = {
  id: string;
  uniqueId?: number | string;
  name?: string;
  LabName?: string;
  LabAddress?: string;
  dueDate?: PointInTime;
  status?: string;
};

export function cardFieldsOf(record: CaseRecord): CardFields {
  const lab = isRecord(record.labId) ? record.labId : undefined;
  const task = isRecord(record.task) ? record.task : undefined;
  const uniqueId = record.uniqueId;
  return {
    id: record._id,
    uniqueId: typeof uniqueId === 'number' || typeof uniqueId === 'string' ? uniqueId : undefined,
    name: text(record.patientName),
    LabName: text(lab?.name),
    LabAddress: text(lab?.address),
    dueDate: pointInTime(record.dueDate),
    status: text(task?.status),
  };
}

export type TimelineFields = {
  productionCycle: ProductionCycleEntry[];
  productionStatus?: string;
  placedAt?: PointInTime;
};

export function timelineFieldsOf(record: CaseRecord): TimelineFields {
  const task = isRecord(record.task) ? record.task : undefined;
  const cycle: unknown = task?.productionCycle;
  return {
    productionCycle: Array.isArray(cycle) ? cycle.filter(isRecord) : [],
    productionStatus: text(task?.productionStatus),
    placedAt: pointInTime(task?.createdAt),
  };
}

export type RefabFields = { refabType?: string; refabReason: string[]; doctorNotes?: string };

export function refabFieldsOf(record: CaseRecord): RefabFields {
  const reasons: unknown = record.refabReason;
  return {
    refabType: text(record.refabType),
    refabReason: Array.isArray(reasons) ? reasons.filter((reason): reason is string => typeof reason === 'string') : [],
    doctorNotes: text(record.doctorNotes),
  };
}

/**
 * The case page's route segment: only a whole case number, so no text from the platform
 * can steer the route elsewhere ("../", "?", "/").
 */
export function caseRouteId(uniqueId: unknown): string | undefined {
  if (typeof uniqueId === 'number') return Number.isSafeInteger(uniqueId) && uniqueId >= 0 ? String(uniqueId) : undefined;
  if (typeof uniqueId === 'string' && /^\d+$/.test(uniqueId)) return uniqueId;
  return undefined;
}
