/*
 * Feeds bodies of many shapes to `checkCasesPage` and checks what is refused, what is repaired and
 * what is left out. A body of the wrong shape throws, a wrong entry is dropped from the page, and
 * a wrong field becomes absent or an empty list while its case stays. The last table lays changed
 * fields over a good record and compares the result with that same record read unchanged.
 */
import { isMalformedAnswer } from '@/api/failure';
import { caseRecord } from '@/test/casePages';

import { checkCasesPage } from './checkedCases';
import type { CheckedCase } from './types';

/**
 * Gives back what the check throws, or undefined when it accepts the body.
 */
const failureOf = (body: unknown): unknown => {
  try {
    checkCasesPage(body);
  } catch (error) {
    return error;
  }
};

describe('checkCasesPage', () => {
  it.each([
    ['a list body', []],
    ['a text body', 'oops'],
    ['data that is not a list', { data: { _id: 'x' } }],
    ['data that is null', { data: null }],
    ['no body', null],
  ])('calls %s malformed', (_case, body) => {
    // A `data` of null is refused although a missing `data` is an empty page: only undefined falls
    // back to the empty list.
    expect(isMalformedAnswer(failureOf(body))).toBe(true);
  });

  it.each<[string, unknown, number]>([
    ['a page', { data: [], totalRecords: 37 }, 37],
    ['a page without data', { totalRecords: 0 }, 0],
    ['a page without totalRecords', { data: [] }, 0],
    ['a total that is a text', { data: [], totalRecords: '37' }, 0],
    ['a total below 0', { data: [], totalRecords: -1 }, 0],
  ])('reads %s as a list of cases and its total', (_case, body, total) => {
    // The total is taken only when it is a finite number above 0. The text '37' is not converted
    // and -1 is not kept; both read as 0.
    expect(checkCasesPage(body)).toEqual({ data: [], sentCount: 0, totalRecords: total });
  });

  it('keeps the cases in order, leaves out entries that are no case and counts every entry sent', () => {
    // Eight entries, of which only the first and the last are objects with a non-empty text as
    // `_id`; the number 7 is not turned into one.
    const body = { data: [caseRecord(1), null, 'x', [], { patientName: 'no id' }, { _id: '' }, { _id: 7 }, caseRecord(2)] };
    const page = checkCasesPage(body);
    expect(page.data.map((c) => c._id)).toEqual(['case-1', 'case-2']);
    // `sentCount` is taken before entries are dropped, so it can be larger than `data.length`.
    // Paging depends on the difference: a full page that lost an entry must still count as full.
    expect(page.sentCount).toBe(8);
  });

  it('reads a whole record as sent', () => {
    const [read] = checkCasesPage({ data: [caseRecord(1)] }).data;
    // The type argument makes the compiler hold the expected object to `CheckedCase`. At run time
    // `toEqual` fails on an extra key that holds a value, but ignores one that is undefined.
    expect(read).toEqual<CheckedCase>({
      _id: 'case-1',
      uniqueId: 2026000001,
      patientName: 'Patient 1',
      labId: { name: 'Lab 1', address: 'Street 1' },
      dueDate: '2026-02-03T12:00:00.000Z',
      task: { status: 'Hold', productionStatus: 'DESIGN', productionCycle: [], createdAt: '2026-01-01T12:00:00.000Z' },
      refabType: 'Remake',
      refabReason: ['Shade mismatch', 'Open margin'],
      doctorNotes: 'Keep it light',
    });
  });

  // What reaches the screens of a record with a field missing or of another type.
  const entry = { productionStatus: 'DESIGN', submittedAt: '2026-03-10T12:00:00.000Z', assignee: { name: 'Karim' }, submission: 'Completed' };
  // Each row gives the fields to change and the fields expected to differ after reading. A changed
  // `task` replaces the whole task, so the expected one lists all four of its fields. In the mixed
  // cycle list, null and 'x' go, while the object with wrong fields stays as an entry whose fields
  // are all undefined.
  it.each<[string, Record<string, unknown>, Partial<CheckedCase>]>([
    ['no labId', { labId: undefined }, { labId: undefined }],
    ['labId as a text', { labId: 'lab-1' }, { labId: undefined }],
    ['lab fields that are no texts', { labId: { name: 5, address: null } }, { labId: { name: undefined, address: undefined } }],
    ['no task', { task: undefined }, { task: undefined }],
    ['task null', { task: null }, { task: undefined }],
    [
      'a productionCycle that is not a list',
      { task: { productionCycle: { DESIGN: 1 } } },
      { task: { status: undefined, productionStatus: undefined, productionCycle: [], createdAt: undefined } },
    ],
    [
      'cycle entries that are not objects, and one whose fields are no texts',
      { task: { productionStatus: 'DESIGN', productionCycle: [null, 'x', entry, { productionStatus: 3, submittedAt: {}, assignee: 'Karim', submission: true }] } },
      {
        task: {
          status: undefined,
          productionStatus: 'DESIGN',
          productionCycle: [entry, { productionStatus: undefined, submittedAt: undefined, assignee: undefined, submission: undefined }],
          createdAt: undefined,
        },
      },
    ],
    ['an assignee without a text name', { task: { productionCycle: [{ ...entry, assignee: { name: null } }] } }, {
      task: { status: undefined, productionStatus: undefined, productionCycle: [{ ...entry, assignee: { name: undefined } }], createdAt: undefined },
    }],
    ['dates that do not parse, kept for the formatter to say so', { dueDate: 'soon' }, { dueDate: 'soon' }],
    ['a date as a time stamp', { dueDate: 1770120000000 }, { dueDate: 1770120000000 }],
    ['a date that is an object', { dueDate: { $date: 1 } }, { dueDate: undefined }],
    ['a uniqueId given as text', { uniqueId: '2026000111' }, { uniqueId: '2026000111' }],
    ['a uniqueId that is an object', { uniqueId: { n: 1 } }, { uniqueId: undefined }],
    ['a numeric patientName', { patientName: 42 }, { patientName: undefined }],
    ['refabReason as a text, refabType null', { refabReason: 'Shade', refabType: null }, { refabReason: [], refabType: undefined }],
    ['reasons that are not all texts', { refabReason: ['Shade', 4, null, 'Margin'] }, { refabReason: ['Shade', 'Margin'] }],
    ['no doctorNotes', { doctorNotes: undefined }, { doctorNotes: undefined }],
  ])('reads a record with %s', (_case, fields, expected) => {
    // A field given as undefined overwrites the good value, which stands for a field that was not
    // sent.
    const [read] = checkCasesPage({ data: [{ ...caseRecord(0), ...fields }] }).data;
    // The expected fields are spread last, over the untouched record as read, so the row also
    // proves that one bad field leaves the others alone.
    expect(read).toEqual({ ...checkCasesPage({ data: [caseRecord(0)] }).data[0], ...expected });
  });
});
