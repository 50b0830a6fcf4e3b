import { formatToShortMonthDayYear, uppercaseToCapitalized, type PointInTime } from '@/utils';

import type { CheckedCycleEntry } from '../types';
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
export function getStageStatus(
  submission: string | undefined,
  code: string | undefined,
  currentStatus: string | undefined,
): StageStatus {
  if (code !== undefined && currentStatus !== undefined && code === currentStatus) return 'active';
  if (submission === 'Completed') return 'completed';
  return 'pending';
}

// An empty name is no assignee: the second line is then the date alone.
const assigneeOf = (entry: CheckedCycleEntry | undefined): string | undefined => entry?.assignee?.name || undefined;

function rowFrom(stage: TimelineStage, title: string, entry: CheckedCycleEntry | undefined, current?: string): TimelineRow {
  return {
    stage,
    title,
    date: formatToShortMonthDayYear(entry?.submittedAt),
    assignee: assigneeOf(entry),
    stageStatus: entry ? getStageStatus(entry.submission, entry.productionStatus, current) : 'pending',
  };
}

/** The timeline's rows in their fixed order: placing, design, review, shipping, completion. */
export function buildTimelineRows(
  productionCycle: readonly CheckedCycleEntry[],
  productionStatus: string | undefined,
  placedAt: PointInTime | undefined,
): TimelineRow[] {
  const [placed, design, review, shipped, completed] = timelineData;
  const inStage = (stage: TimelineStage) =>
    productionCycle.filter((entry) => entry.productionStatus !== undefined && stage.status?.includes(entry.productionStatus));

  const rows: TimelineRow[] = [
    { stage: placed, title: placed.title, date: formatToShortMonthDayYear(placedAt), stageStatus: 'completed' },
  ];
  for (const stage of [design, review]) {
    const last = inStage(stage).at(-1);
    if (last?.productionStatus) rows.push(rowFrom(stage, uppercaseToCapitalized(last.productionStatus), last, productionStatus));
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
