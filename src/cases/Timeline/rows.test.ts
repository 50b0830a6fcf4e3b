/*
 * Checks how a production cycle becomes timeline rows, without rendering anything. The entry
 * helper builds completed entries and summary flattens each row to one string, so an expected
 * timeline reads as a short list. The cases cover which entry stands for a stage, which look it
 * gets and what shows when a date or assignee is missing.
 */
import type { CheckedCycleEntry } from '../types';
import { buildTimelineRows, getStageStatus, secondLine } from './rows';

/**
 * Noon UTC falls on the same calendar day in most time zones, so the expected "Mar 10, 2026"
 * hardly depends on the machine's zone.
 */
const AT = '2026-03-10T12:00:00.000Z';
/**
 * The assignee defaults to the code in lower case, which shows in a row's text which entry it came
 * from. The extra fields are spread last, so an explicit undefined there removes a default.
 */
const entry = (productionStatus: string, extra: Partial<CheckedCycleEntry> = {}): CheckedCycleEntry => ({
  productionStatus,
  submittedAt: AT,
  assignee: { name: productionStatus.toLowerCase() },
  submission: 'Completed',
  ...extra,
});

/** Each row as "title|second line|look". */
const summary = (cycle: CheckedCycleEntry[], current?: string, placedAt?: string) =>
  buildTimelineRows(cycle, current, placedAt).map((row) => `${row.title}|${secondLine(row)}|${row.stageStatus}`);

// A code equal to the current one wins over the submission, so even a completed step reads
// 'active' while the case stands on it. Two undefined codes are no match, and the submission then
// decides.
describe('getStageStatus', () => {
  it.each([
    ['Completed', 'DESIGN', 'DESIGN', 'active'],
    ['In Progress', 'DESIGN', 'DESIGN', 'active'],
    ['Completed', 'DESIGN', 'MILLING', 'completed'],
    ['In Progress', 'DESIGN', 'MILLING', 'pending'],
    ['Completed', undefined, undefined, 'completed'],
    [undefined, undefined, undefined, 'pending'],
  ])('submission %j, code %j, current %j: %s', (submission, code, current, look) => {
    expect(getStageStatus(submission, code, current)).toBe(look);
  });
});

describe('buildTimelineRows', () => {
  // Design and review show their last entry, shipping and completion their first. So in the long
  // case the third design entry names the Design row, while of two deliveries "first" is shown.
  // Entries whose code belongs to no stage leave no row.
  it.each<[string, CheckedCycleEntry[], string | undefined, string[]]>([
    [
      'an empty cycle',
      [],
      'DESIGN',
      ['Case Placed|Mar 01, 2026|completed', 'Shipped|Not available|pending', 'Completed|Not available|pending'],
    ],
    [
      'codes outside every stage',
      [entry('PACKAGING'), entry('QUALITY_CHECK')],
      undefined,
      ['Case Placed|Mar 01, 2026|completed', 'Shipped|Not available|pending', 'Completed|Not available|pending'],
    ],
    [
      'the last design entry, later than a completed one',
      [entry('DESIGN'), entry('MILLING', { submission: 'In Progress', assignee: { name: 'Karim' } })],
      'DESIGN',
      ['Case Placed|Mar 01, 2026|completed', 'Milling|Karim - Mar 10, 2026|pending', 'Shipped|Not available|pending', 'Completed|Not available|pending'],
    ],
    [
      'design, milling and design again, then two deliveries',
      [
        entry('DESIGN'),
        entry('MILLING'),
        entry('DESIGN', { assignee: { name: 'third' } }),
        entry('DESIGN_REVIEW'),
        entry('DELIVARY', { assignee: { name: 'first' } }),
        entry('DELIVARY', { assignee: { name: 'second' } }),
      ],
      'DELIVARY',
      [
        'Case Placed|Mar 01, 2026|completed',
        'Design|third - Mar 10, 2026|completed',
        'Design Review|design_review - Mar 10, 2026|completed',
        'Shipped|first - Mar 10, 2026|active',
        'Completed|Not available|pending',
      ],
    ],
    [
      'a done current step, and a completion that is done',
      [entry('FINAL_VERIFICATION'), entry('COMPLETED', { assignee: undefined, submittedAt: undefined })],
      'FINAL_VERIFICATION',
      ['Case Placed|Mar 01, 2026|completed', 'Final Verification|final_verification - Mar 10, 2026|active', 'Shipped|Not available|pending', 'Completed|Not available|completed'],
    ],
    [
      'an assignee without a date and an unreadable date',
      [entry('SCANNING', { submittedAt: undefined }), entry('DELIVARY', { submittedAt: 'soon', assignee: {} })],
      undefined,
      ['Case Placed|Mar 01, 2026|completed', 'Scanning|scanning - Not available|completed', 'Shipped|Invalid date|completed', 'Completed|Not available|pending'],
    ],
  ])('for %s', (_case, cycle, current, rows) => {
    // The placing date is the same for every case, hence the shared "Mar 01, 2026" in the first
    // row.
    expect(summary(cycle, current, '2026-03-01T12:00:00.000Z')).toEqual(rows);
  });

  it('reads "Not available" for a case with no placing date', () => {
    // The placing row takes no entry from the cycle: its look is fixed as 'completed', even when
    // its date is absent.
    expect(summary([])[0]).toBe('Case Placed|Not available|completed');
  });
});
