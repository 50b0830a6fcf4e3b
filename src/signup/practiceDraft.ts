import type { WeeklyHoursValues, Weekday } from '@/validation';
import type { FormErrors } from '@/session/useFormErrors';

const CLOSED = 'Closed';

/** A day counts as closed exactly when it holds "Closed", however the text got there. */
export const isClosed = (value: string | undefined): boolean => value === CLOSED;

/** A copy of the hours with the day set to the typed text; an empty text leaves the day out. */
export function withDayText(hours: WeeklyHoursValues | undefined, day: Weekday, text: string): WeeklyHoursValues {
  const next: WeeklyHoursValues = { ...hours };
  if (text === '') delete next[day];
  else next[day] = text;
  return next;
}

/** A copy of the hours with the day closed in place of any text, or opened again (empty). */
export function withDayToggled(hours: WeeklyHoursValues | undefined, day: Weekday): WeeklyHoursValues {
  const next: WeeklyHoursValues = { ...hours };
  if (isClosed(next[day])) delete next[day];
  else next[day] = CLOSED;
  return next;
}

type Issue = { path: readonly PropertyKey[]; message: string };

/** One "manual" entry per field, the field's last issue winning; issues without a path are skipped. */
export function practiceIssueErrors(issues: readonly Issue[]): FormErrors {
  const errors: FormErrors = {};
  for (const issue of issues) {
    const field = issue.path[0];
    if (field === undefined) continue;
    errors[String(field)] = { type: 'manual', message: issue.message };
  }
  return errors;
}
