/*
 * Checks how requests end when the platform stalls, fails, answers in time or is cancelled by the
 * caller. A local server notes each request in `arrivals` and behaves as `stall` says, so a test
 * sets `stall` before it sends. Timeouts are faked while sockets run on real time: a test waits
 * until its request has arrived, moves the fake clock, then gives the sockets a short real delay
 * to catch up. The last steps look at the outcome, the number of arrivals or the timers left.
 */
import { QueryObserver } from '@tanstack/react-query';
import { isAxiosError, isCancel } from 'axios';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realDelay } from 'node:timers/promises';

import { DEFAULT_FILTERS } from '@/cases/CasesProvider/filters';
import { withStandInPlatform } from '@/test/standInPlatform';

import { createQueryClient } from './queryClient';

// About twenty seconds: long enough for a slow link, short enough that a doctor still waits for it.
const LIMIT_MS = 20_000;

const standIn = withStandInPlatform(() => ({
  api: require('./index') as typeof import('./index'),
  storage: require('@/storage') as typeof import('@/storage'),
  cases: require('@/cases/casesEndpoint') as typeof import('@/cases/casesEndpoint'),
}));

// Only the app's own timers are faked: the sockets and the server run on real time.
const REAL_BESIDES_TIMEOUTS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * The value and the error exist in their own states alone, so a test has to check `state` before
 * it reads either.
 */
type Outcome = { state: 'pending' } | { state: 'answered'; value: unknown } | { state: 'failed'; error: unknown };

/** Follows a request without awaiting it, so a test can look at it while it is under way. */
function follow(request: Promise<unknown>) {
  // The outcome sits in a holder because it is replaced later: callers must read `current` afresh
  // each time. Handling the rejection here also keeps a failing request from being reported as
  // unhandled.
  const outcome: { current: Outcome } = { current: { state: 'pending' } };
  request.then(
    (value) => (outcome.current = { state: 'answered', value }),
    (error: unknown) => (outcome.current = { state: 'failed', error }),
  );
  return outcome;
}

async function settled(outcome: { current: Outcome }): Promise<Outcome> {
  // Looks every 10 ms, for about two seconds of real time at most. It does not throw when that
  // runs out but returns 'pending', which the caller's own check then reports.
  for (let waited = 0; outcome.current.state === 'pending' && waited < 2000; waited += 10) await realDelay(10);
  return outcome.current;
}

describe('a platform that stops answering', () => {
  // Takes every connection; how it answers depends on the case under test.
  let stall: 'silent' | 'after-headers' | 'answer' | 'server-error' = 'silent';
  let arrivals: IncomingMessage[] = [];
  let server: Server;
  let platformBase: string | undefined;

  beforeAll(async () => {
    server = createServer((req, res: ServerResponse) => {
      // Noted before the answer is chosen, so requests that get no answer are counted too.
      arrivals.push(req);
      if (stall === 'answer') {
        // Not kept alive: the connections are closed after each test.
        res.writeHead(200, { 'Content-Type': 'application/json', Connection: 'close' });
        // The least a login accepts: a sendable token and a doctor record, which may be empty.
        res.end('{"data":{"accessToken":"tok","doctor":{}}}');
      } else if (stall === 'server-error') {
        res.writeHead(500, { 'Content-Type': 'application/json', Connection: 'close' });
        res.end('{}');
      } else if (stall === 'after-headers') {
        // The headers and the first bytes of the body go out; the rest never comes.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Written without `end`, so the response stays open. In 'silent' mode no branch applies
        // and not even the headers go out.
        res.write('{"data":');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    platformBase = standIn.loaded.api.API.defaults.baseURL;
    standIn.loaded.api.API.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/core/v1`;
    // The profile check needs a stored token, or it would fail without reaching the server.
    await standIn.loaded.storage.setItem('DOCTOR_TOKEN', 'tok-1');
  });

  afterAll(async () => {
    standIn.loaded.api.API.defaults.baseURL = platformBase;
    await standIn.loaded.storage.removeItem('DOCTOR_TOKEN');
    // `close` waits for open connections to finish, and the stalled ones would not do so by
    // themselves.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    arrivals = [];
    // What is left to fake is essentially `setTimeout` and `clearTimeout`. Installing them anew
    // for each test lets the timer counts below start from zero.
    jest.useFakeTimers({ doNotFake: [...REAL_BESIDES_TIMEOUTS] });
  });

  afterEach(() => {
    jest.useRealTimers();
    server.closeAllConnections();
  });

  async function untilArrived(count: number) {
    for (let waited = 0; arrivals.length < count && waited < 2000; waited += 10) await realDelay(10);
    // An exact count, so a request sent twice fails here as well as one that did not arrive.
    expect(arrivals).toHaveLength(count);
    // Time for the headers and the first bytes to reach the client.
    await realDelay(50);
  }

  const account = {
    name: 'Dr. Nour Said',
    email: 'nour@clinic.test',
    mobile: '+20 100 123 4567',
    password: 'Nour#Lab2026',
    confirmPassword: 'Nour#Lab2026',
    practices: [],
  };
  // Functions, not promises: nothing is sent until a test runs, by which time the base URL points
  // to the local server.
  const requests: [string, () => Promise<unknown>][] = [
    ['the login', () => standIn.loaded.api.LoginEndpoint({ email: 'sara@clinic.test', password: 'x' })],
    ['the profile check', () => standIn.loaded.api.GetDoctorProfileEndpoint()],
    ['the sign-up', () => standIn.loaded.api.SignUpEndpoint(account)],
    ['a case page', () => standIn.loaded.cases.DocCasesEndpoint(DEFAULT_FILTERS)],
  ];
  // Two ways of stalling times four requests give eight cases. The title uses the first two
  // entries of a row; the mode and the sender are for the test body.
  const cases = (['silent', 'after-headers'] as const).flatMap((mode) =>
    requests.map(([name, send]) => [name, mode === 'silent' ? 'never answers' : 'stalls after the headers', mode, send] as const),
  );

  it.each(cases)('%s, to a platform that %s, fails as unreachable at the time limit', async (_name, _how, mode, send) => {
    stall = mode;
    const outcome = follow(send());
    await untilArrived(1);

    // Stops at 19,999 ms, where the request must still be waiting; the single millisecond below
    // completes the 20,000. In the 'after-headers' cases some bytes have already come, so the
    // limit covers the whole answer and not just its start.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(outcome.current.state).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    const end = await settled(outcome);
    if (end.state !== 'failed') throw new Error(`expected the request to fail, it is ${end.state}`);
    expect(isAxiosError(end.error) && end.error.code).toBe('ETIMEDOUT');
    expect(standIn.loaded.api.classifyFailure(end.error)).toEqual({ kind: 'unreachable' });
  });

  // A timeout is not retried, so one request is sent. A server error is tried twice more, which
  // makes three.
  it.each([
    ['never answers', 'once', 'silent', 1],
    ['answers with a server error', 'three times', 'server-error', 3],
  ] as const)('the case list, to a platform that %s, is sent %s before it fails', async (_how, _times, mode, sent) => {
    stall = mode;
    const client = createQueryClient();
    const observer = new QueryObserver(client, {
      queryKey: ['doctor', 'cases'],
      queryFn: () => standIn.loaded.cases.DocCasesEndpoint(DEFAULT_FILTERS),
    });
    // Subscribing is what starts the query; an observer without a subscriber does not fetch.
    const unsubscribe = observer.subscribe(() => {});
    await untilArrived(1);

    // Twice the time limit, a second at a time, with room for the sockets between the steps.
    for (let step = 0; step < (2 * LIMIT_MS) / 1000 && observer.getCurrentResult().status === 'pending'; step += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await realDelay(20);
    }
    expect(observer.getCurrentResult().status).toBe('error');
    expect(standIn.loaded.api.classifyFailure(observer.getCurrentResult().error).kind).toBe(mode === 'silent' ? 'unreachable' : 'server');

    // Another minute after the failure, so that a late retry would show in the count.
    await jest.advanceTimersByTimeAsync(60_000);
    await realDelay(50);
    expect(arrivals).toHaveLength(sent);
    unsubscribe();
    client.clear();
  });

  it('an answer in time ends the request and leaves no timer behind', async () => {
    stall = 'answer';
    const outcome = follow(standIn.loaded.api.LoginEndpoint({ email: 'sara@clinic.test', password: 'x' }));

    expect((await settled(outcome)).state).toBe('answered');
    // Zero shows that the time limit's timer was cleared when the answer came, not just that it
    // had not fired yet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a caller that cancels ends the request at once, not as a timeout', async () => {
    stall = 'silent';
    const controller = new AbortController();
    // Calls the client directly, because the login and profile endpoints take no signal.
    const outcome = follow(standIn.loaded.api.API.get('/doctor-auth/get-doctor', { signal: controller.signal }));
    await untilArrived(1);

    controller.abort();
    const end = await settled(outcome);

    // `isCancel` holds for axios's own cancellation error, so a failure by timeout would not pass
    // here.
    expect(end.state === 'failed' && isCancel(end.error)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
