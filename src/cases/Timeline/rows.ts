import { isRecord } from '@/api';
import { formatToShortMonthDayYear, uppercaseToCapitalized, type PointInTime } from '@/utils';

import type { ProductionCycleEntry } from '../types';
import { timelineData, type TimelineStage } from './timelineData';

export type StageStatus = 'completed' | 'active' | 'pending';

export type TimelineRow = {
  stage: TimelineStage;
  title: string;
  date: string;
  assignee?: string;
  stageStatus: StageStatus;
};

/** The look of a row, from its entry's submission and code against the case's current code. */
export function getStageStatus(submission: unknown, code: unknown, currentStatus: string | undefined): StageStatus {
  if (code !== undefined && currentStatus !== undefined && code === currentStatus) return 'active';
  if (submission === 'Completed') return 'completed';
  return 'pending';
}

const dateOf = (value: unknown): string =>
  formatToShortMonthDayYear(typeof value === 'string' || typeof value === 'number' ? value : undefined);

const assigneeOf = (entry: ProductionCycleEntry | undefined): string | undefined => {
  const assignee: unknown = entry?.assignee;
  if (!isRecord(assignee)) return undefined;
  return typeof assignee.name === 'string' && assignee.name !== '' ? assignee.name : undefined;
};

function rowFrom(stage: TimelineStage, title: string, entry: ProductionCycleEntry | undefined, current?: string): TimelineRow {
  return {
    stage,
    title,
    date: dateOf(entry?.submittedAt),
    assignee: assigneeOf(entry),
    stageStatus: entry ? getStageStatus(entry.submission, entry.productionStatus, current) : 'pending',
  };
}

/** The timeline's rows in their fixed order: placing, design, review, shipping, completion. */
export function buildTimelineRows(
  productionCycle: readonly ProductionCycleEntry[],
  productionStatus: string | undefined,
  placedAt: PointInTime | undefined,
): TimelineRow[] {
  const [placed, design, review, shipped, completed] = timelineData;
  const inStage = (stage: TimelineStage) =>
    productionCycle.filter((entry) => typeof entry.productionStatus === 'string' && stage.status?.includes(entry.productionStatus));

  const rows: TimelineRow[] = [
    { stage: placed, title: placed.title, date: dateOf(placedAt), stageStatus: 'completed' },
  ];
  for (const stage of [design, review]) {
    const last = inStage(stage).at(-1);
    if (last) rows.push(rowFrom(stage, uppercaseToCapitalized(String(last.productionStatus)), last, productionStatus));
  }
  for (const stage of [shipped, completed]) {
    rows.push(rowFrom(stage, stage.title, inStage(stage)[0], productionStatus));
  }
  return rows;
}

/** "<assignee> - <date>", or the date alone. */
export function secondLine({ assignee, date }: Pick<TimelineRow, 'assignee' | 'date'>): string {
  return assignee ? `${assignee} - ${date}` : date;
}
