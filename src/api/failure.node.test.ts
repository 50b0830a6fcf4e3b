import { answeredWith as answered, noAnswer, timedOut } from '@/test/httpErrors';

import { classifyFailure, isRecord, malformedAnswer, type RequestFailure } from './failure';

describe('classifyFailure', () => {
  it.each<[string, unknown, RequestFailure]>([
    ['no answer', noAnswer(), { kind: 'unreachable' }],
    ['a timeout', timedOut('ECONNABORTED', 1000), { kind: 'unreachable' }],
    ['the time limit running out', timedOut(), { kind: 'unreachable' }],
    ['a refusal', answered(401), { kind: 'refused', status: 401 }],
    ['a conflict', answered(409), { kind: 'refused', status: 409 }],
    ['a server error', answered(500), { kind: 'server', status: 500 }],
    ['a gateway error', answered(502), { kind: 'server', status: 502 }],
    ['an answer of the wrong shape', malformedAnswer('the login'), { kind: 'malformed' }],
    ['a request never sent', new Error('No token found'), { kind: 'refused' }],
    ['something thrown that is no error', 'boom', { kind: 'refused' }],
  ])('%s', (_case, error, expected) => {
    expect(classifyFailure(error)).toEqual(expected);
  });

  it('tells what answered in the wrong shape', () => {
    expect(malformedAnswer('the login').message).toBe('The platform answered the login in an unexpected shape');
  });
});

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ data: {} }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [0, false],
    [undefined, false],
  ])('%p: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
