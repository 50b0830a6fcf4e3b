/*
 * Checks the two date formatters against instants, local times, empty values and unreadable input.
 * The first block takes its expectations by the zone the process runs in, because one instant can
 * fall on different local days. The second block uses inputs whose result is the same in both
 * zones. The formatters refuse the same values but show different text in their place.
 */
import { formatDate, formatToShortMonthDayYear, type DateValue } from './dates';

/*
 * `npm run test:unit` runs this file once two hours ahead of UTC (Africa/Cairo in
 * winter, three in summer) and once five hours behind (America/Bogota).
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
type Zone = 'Africa/Cairo' | 'America/Bogota';
const isKnownZone = (name: string): name is Zone => name === 'Africa/Cairo' || name === 'America/Bogota';

/**
 * The Record demands an entry for both zones, so a case that leaves one out does not compile.
 */
type ZoneCase = [what: string, value: DateValue, byZone: Record<Zone, [day: string, short: string]>];

/**
 * Two rows worked through: 22:30 UTC on 30 September (month 8 counts from 0) is 01:30 on 1 October
 * in Cairo but 17:30 on 30 September in Bogota. 01:00 on 5 January at +05:00 is 20:00 UTC on the
 * 4th, which is still the 4th in both zones.
 */
const zoneCases: ZoneCase[] = [
  [
    'an instant at midnight UTC',
    '2025-05-16T00:00:00Z',
    { 'Africa/Cairo': ['16/05/2025', 'May 16, 2025'], 'America/Bogota': ['15/05/2025', 'May 15, 2025'] },
  ],
  [
    'an instant with milliseconds',
    '2025-01-04T23:30:00.000Z',
    { 'Africa/Cairo': ['05/01/2025', 'Jan 05, 2025'], 'America/Bogota': ['04/01/2025', 'Jan 04, 2025'] },
  ],
  [
    'a date alone, read as midnight UTC',
    '2025-05-16',
    { 'Africa/Cairo': ['16/05/2025', 'May 16, 2025'], 'America/Bogota': ['15/05/2025', 'May 15, 2025'] },
  ],
  [
    'a date and time without a zone, read as local time',
    '2025-05-16T00:00:00',
    { 'Africa/Cairo': ['16/05/2025', 'May 16, 2025'], 'America/Bogota': ['16/05/2025', 'May 16, 2025'] },
  ],
  [
    'a late local time',
    '2025-03-05T23:59',
    { 'Africa/Cairo': ['05/03/2025', 'Mar 05, 2025'], 'America/Bogota': ['05/03/2025', 'Mar 05, 2025'] },
  ],
  [
    'an offset ahead of UTC',
    '2025-01-05T01:00:00+05:00',
    { 'Africa/Cairo': ['04/01/2025', 'Jan 04, 2025'], 'America/Bogota': ['04/01/2025', 'Jan 04, 2025'] },
  ],
  [
    'an offset behind UTC',
    '2025-01-04T20:00:00-03:00',
    { 'Africa/Cairo': ['05/01/2025', 'Jan 05, 2025'], 'America/Bogota': ['04/01/2025', 'Jan 04, 2025'] },
  ],
  [
    'milliseconds since the epoch',
    Date.UTC(2025, 8, 30, 22, 30),
    { 'Africa/Cairo': ['01/10/2025', 'Oct 01, 2025'], 'America/Bogota': ['30/09/2025', 'Sep 30, 2025'] },
  ],
];

describe(`in ${zone}`, () => {
  // A zone without expectations fails rather than skipping, so no run passes without these cases.
  it('runs in a zone the cases know', () => {
    expect(['Africa/Cairo', 'America/Bogota']).toContain(zone);
  });

  it.each(zoneCases)('shows %s (%p) on the local day', (_what, value, byZone) => {
    // Also narrows the zone's type, which the lookup below needs.
    if (!isKnownZone(zone)) throw new Error(`no expectations for ${zone}: run with TZ=Africa/Cairo or TZ=America/Bogota`);
    const [day, short] = byZone[zone];
    expect(formatDate(value)).toBe(day);
    expect(formatToShortMonthDayYear(value)).toBe(short);
  });
});

describe('formatDate and formatToShortMonthDayYear', () => {
  // Restored after each case, even one whose assertion failed.
  afterEach(() => jest.restoreAllMocks());

  // 0 counts as empty here, so it is not shown as the first day of 1970.
  it.each<DateValue>([undefined, null, '', 0, Number.NaN, false])('show nothing for the empty value %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatToShortMonthDayYear(value)).toBe('Not available');
  });

  // Covers day-first text, days, months, hours and offsets out of range, and a leading space. 9e15
  // is finite but lies past 8.64e15 milliseconds, the furthest a Date can reach.
  it.each<DateValue>([
    'soon',
    '16/05/2025',
    '2025-02-30',
    '2025-13-01',
    '2025-05-16T25:00:00Z',
    '2025-05-16T10:00:00+24:00',
    ' 2025-05-16',
    Number.POSITIVE_INFINITY,
    9e15,
  ])('refuse the unreadable %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatToShortMonthDayYear(value)).toBe('Invalid date');
  });

  // Noon without a zone is read as local time, so these rows give the same day wherever they run.
  it.each([
    ['2025-03-05T12:00', '05/03/2025', 'Mar 05, 2025'],
    ['2025-01-05T12:00', '05/01/2025', 'Jan 05, 2025'],
    ['2025-12-31T12:00', '31/12/2025', 'Dec 31, 2025'],
    ['2024-02-29T12:00', '29/02/2024', 'Feb 29, 2024'],
  ])('pad day and month: %s', (value, day, short) => {
    expect(formatDate(value)).toBe(day);
    expect(formatToShortMonthDayYear(value)).toBe(short);
  });

  it('falls back when the date cannot be formatted', () => {
    // The date itself is readable; only building the formatter fails. That is why the expected
    // text differs from the "Invalid date" of unreadable input.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no time zone data');
    });
    expect(formatToShortMonthDayYear('2025-03-05T12:00')).toBe('Invalid date format');
  });
});
