/*
 * Runs tables of inputs through the plain functions behind the embedded page: parsing a posted
 * text, building addresses and filtering a browser's message event. No real window or frame is
 * needed, because `frameMessageText` compares the event's source by identity and simple objects
 * will do.
 */
import { caseDetailsAddress, createCaseAddress } from './pageAddress';
import { frameMessageText, parsePageMessage } from './pageMessage';

describe('a posted message', () => {
  // Text that `JSON.parse` rejects is invalid; anything it accepts without the exact action on an
  // object is ignored. So `"CASE_ADDED"` in quotes parses to a string and is ignored, while the
  // bare word is invalid.
  it.each([
    ['{"action":"CASE_ADDED"}', 'case-added'],
    ['{"action":"CASE_ADDED","caseId":7}', 'case-added'],
    ['{"action":"case_added"}', 'ignored'],
    ['{"action":"CASE_REMOVED"}', 'ignored'],
    ['{"type":"CASE_ADDED"}', 'ignored'],
    ['"CASE_ADDED"', 'ignored'],
    ['["CASE_ADDED"]', 'ignored'],
    ['42', 'ignored'],
    ['null', 'ignored'],
    ['CASE_ADDED', 'invalid'],
    ['{action: "CASE_ADDED"}', 'invalid'],
    ['', 'invalid'],
  ])('%s is %s', (text, kind) => {
    expect(parsePageMessage(text).kind).toBe(kind);
  });
});

describe('page addresses', () => {
  const origin = 'https://lab.example.com';

  // In the third id each `/` becomes `%2F` and the `?` becomes `%3F`, so it can neither climb to
  // another path nor start a query of its own.
  it.each([
    ['123', `${origin}/cases/123?view=mobile-app`],
    ['2026000101', `${origin}/cases/2026000101?view=mobile-app`],
    ['../core/v1/x?y', `${origin}/cases/..%2Fcore%2Fv1%2Fx%3Fy?view=mobile-app`],
  ])('the page of case %s is %s', (caseId, address) => {
    expect(caseDetailsAddress(origin, caseId)).toBe(address);
  });

  it('the page for adding a case', () => {
    expect(createCaseAddress(origin)).toBe(`${origin}/cases/add?view=mobile-app`);
  });
});

describe('a message event in the browser', () => {
  const origin = 'https://lab.example.com';
  const frame = { name: 'the frame' };
  const other = { name: 'another window' };
  const text = '{"action":"CASE_ADDED"}';

  // In the fourth row the source and the frame's window are both null and therefore equal, so it
  // is the null check that refuses it.
  it.each([
    ['from the frame on the platform origin', text, { source: frame, origin, data: text }, frame],
    ['from another window', null, { source: other, origin, data: text }, frame],
    ['from the frame on another origin', null, { source: frame, origin: 'https://elsewhere.test', data: text }, frame],
    ['before the frame has a window', null, { source: null, origin, data: text }, null],
    ['that carries an object, not a text', null, { source: frame, origin, data: { action: 'CASE_ADDED' } }, frame],
  ])('%s gives %j', (_case, expected, event, frameWindow) => {
    expect(frameMessageText(event, frameWindow, origin)).toBe(expected);
  });
});
