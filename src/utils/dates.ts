import { isEmptyValue } from './empty';

/** A point in time as the platform sends it: an ISO 8601 text or milliseconds since the epoch. */
export type PointInTime = string | number;
export type DateValue = PointInTime | null | undefined | false;

const MAX_TIME = 8.64e15;

// Date, or date and time with an optional Z or offset. Parsed by hand so that every
// engine reads the same forms the same way, and an impossible day is refused
// instead of rolling into the next month.
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function parseIsoText(text: string): number | null {
  const match = ISO_FORM.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hours, minutes, seconds] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  const millis = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;

  const date = new Date(0);
  // set*FullYear, unlike the Date constructor, keeps years below 100 as they are.
  if (h !== undefined && zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date.getTime();
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  if (sign === undefined) return date.getTime();
  const [offsetHours, offsetMinutes] = [Number(zoneHours), Number(zoneMinutes)];
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return date.getTime() - offset;
}

/** The instant meant by a point in time, or null when it names none. */
function toInstant(value: PointInTime): Date | null {
  const time = typeof value === 'number' ? value : parseIsoText(value);
  if (time === null || !Number.isFinite(time) || Math.abs(time) > MAX_TIME) return null;
  return new Date(time);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY in the device's time zone; the empty text for no date or an unreadable one. */
export function formatDate(value: DateValue): string {
  if (isEmptyValue(value)) return '';
  const date = toInstant(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "Jan 05, 2025" in the device's time zone. */
export function formatToShortMonthDayYear(value: DateValue): string {
  if (isEmptyValue(value)) return 'Not available';
  const date = toInstant(value);
  if (!date) return 'Invalid date';
  try {
    return new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(date);
  } catch {
    return 'Invalid date format';
  }
}
