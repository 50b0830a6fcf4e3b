import { isRecord, malformedAnswer } from '@/api/failure';
import type { PointInTime } from '@/utils';

import type { CheckedCase, CheckedCasesPage, CheckedCycleEntry, CheckedTask } from './types';

// The platform's records are outside input, read once as they arrive: a field that is missing or
// of another type becomes absent, so that no record can break a screen and no screen checks again.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const pointInTime = (value: unknown): PointInTime | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function cycleEntryOf(entry: Record<string, unknown>): CheckedCycleEntry {
  const { assignee } = entry;
  return {
    productionStatus: text(entry.productionStatus),
    submittedAt: pointInTime(entry.submittedAt),
    assignee: isRecord(assignee) ? { name: text(assignee.name) } : undefined,
    submission: text(entry.submission),
  };
}

function taskOf(task: unknown): CheckedTask | undefined {
  if (!isRecord(task)) return undefined;
  const cycle = task.productionCycle;
  return {
    status: text(task.status),
    productionStatus: text(task.productionStatus),
    productionCycle: Array.isArray(cycle) ? cycle.filter(isRecord).map(cycleEntryOf) : [],
    createdAt: pointInTime(task.createdAt),
  };
}

/** The case, or none for an entry that is no record or has no id to key and find it by. */
function checkCase(entry: unknown): CheckedCase | undefined {
  if (!isRecord(entry) || typeof entry._id !== 'string' || entry._id === '') return undefined;
  const { uniqueId, labId } = entry;
  return {
    _id: entry._id,
    uniqueId: typeof uniqueId === 'number' || typeof uniqueId === 'string' ? uniqueId : undefined,
    patientName: text(entry.patientName),
    labId: isRecord(labId) ? { name: text(labId.name), address: text(labId.address) } : undefined,
    dueDate: pointInTime(entry.dueDate),
    task: taskOf(entry.task),
    refabType: text(entry.refabType),
    refabReason: texts(entry.refabReason),
    doctorNotes: text(entry.doctorNotes),
  };
}

/**
 * A body we can page over, its cases read: an object whose `data`, when present, is a list. An
 * entry that is no case is left out; the rest of the page still shows.
 */
export function checkCasesPage(body: unknown): CheckedCasesPage {
  if (!isRecord(body)) throw malformedAnswer('the case list');
  const { data, totalRecords } = body;
  if (data !== undefined && !Array.isArray(data)) throw malformedAnswer('the case list');
  const sent: unknown[] = data ?? [];
  const cases: CheckedCase[] = [];
  for (const entry of sent) {
    const checked = checkCase(entry);
    if (checked) cases.push(checked);
  }
  return {
    data: cases,
    sentCount: sent.length,
    totalRecords: typeof totalRecords === 'number' && Number.isFinite(totalRecords) && totalRecords > 0 ? totalRecords : 0,
  };
}
