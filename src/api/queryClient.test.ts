import { MutationObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { answeredWith as answered, timedOut, noAnswer as unreachable } from '@/test/httpErrors';

import { malformedAnswer } from './failure';
import { createQueryClient, FRESH_FOR_MS, retryDelay, shouldRetry } from './queryClient';


describe('shouldRetry', () => {
  it.each<[string, unknown, boolean[]]>([
    ['no answer', unreachable(), [true, true, false]],
    ['the time limit running out', timedOut(), [false, false, false]],
    ['a server error', answered(503), [true, true, false]],
    ['a refusal', answered(401), [false, false, false]],
    ['a missing page', answered(404), [false, false, false]],
    ['an answer of the wrong shape', malformedAnswer('the profile'), [false, false, false]],
    ['a failure before sending', new Error('No token found'), [false, false, false]],
  ])('after %s, at the first, second and third failure', (_case, error, expected) => {
    expect([1, 2, 3].map((failures) => shouldRetry(failures - 1, error))).toEqual(expected);
  });
});

it.each([
  [0, 500],
  [1, 1000],
  [4, 1000],
])('waits briefly before a new try (attempt %i: %i ms)', (attempt, ms) => {
  expect(retryDelay(attempt)).toBe(ms);
});

describe('the app query cache', () => {
  let client: QueryClient;
  let toastShow: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    client = createQueryClient();
    toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    client.clear();
    toastShow.mockRestore();
    jest.useRealTimers();
  });

  function watch(queryFn: () => Promise<unknown>) {
    const observer = new QueryObserver(client, { queryKey: ['doctor', 'cases'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    return { observer, unsubscribe };
  }

  it('tries an unreachable platform three times in all and shows the failure within two seconds', async () => {
    const queryFn = jest.fn(() => Promise.reject(unreachable()));
    const { observer, unsubscribe } = watch(queryFn);

    await jest.advanceTimersByTimeAsync(1400);
    expect(observer.getCurrentResult().status).toBe('pending');

    await jest.advanceTimersByTimeAsync(200);
    expect(observer.getCurrentResult().status).toBe('error');
    expect(queryFn).toHaveBeenCalledTimes(3);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(queryFn).toHaveBeenCalledTimes(3);
    unsubscribe();
  });

  it.each([
    ['a refusal', answered(401)],
    ['an answer of the wrong shape', malformedAnswer('the profile')],
    ['the time limit running out', timedOut()],
  ])('fails at once on %s', async (_case, error) => {
    const queryFn = jest.fn(() => Promise.reject(error));
    const { observer, unsubscribe } = watch(queryFn);

    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().status).toBe('error');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('sends a failing mutation once and tells nobody on its own', async () => {
    const mutationFn = jest.fn(() => Promise.reject(unreachable()));
    const observer = new MutationObserver(client, { mutationFn });

    await expect(observer.mutate()).rejects.toBeInstanceOf(AxiosError);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('tells nobody of a failed query on its own', async () => {
    const { unsubscribe } = watch(() => Promise.reject(answered(500)));
    await jest.advanceTimersByTimeAsync(5000);

    expect(client.getQueryState(['doctor', 'cases'])?.status).toBe('error');
    expect(toastShow).not.toHaveBeenCalled();
    unsubscribe();
  });

  describe('freshness', () => {
    const loaded = () => jest.fn(() => Promise.resolve({ data: [] }));

    it('lets a further reader of a loaded answer read the cache for five minutes, then fetch', async () => {
      const queryFn = loaded();
      const list = watch(queryFn);
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(FRESH_FOR_MS - 1);
      const sheet = watch(queryFn);
      await jest.advanceTimersByTimeAsync(0);
      expect(sheet.observer.getCurrentResult().data).toEqual({ data: [] });
      expect(queryFn).toHaveBeenCalledTimes(1);
      sheet.unsubscribe();

      await jest.advanceTimersByTimeAsync(1);
      const later = watch(queryFn);
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(2);
      later.unsubscribe();
      list.unsubscribe();
    });

    it.each([
      ['a refetch (a pull)', 'refetch'],
      ['an invalidation (an added case)', 'invalidation'],
    ] as const)('still fetches a fresh answer again on %s', async (_case, reload) => {
      const queryFn = loaded();
      const { observer, unsubscribe } = watch(queryFn);
      await jest.advanceTimersByTimeAsync(0);

      await (reload === 'refetch' ? observer.refetch() : client.invalidateQueries({ queryKey: ['doctor', 'cases'] }));
      expect(queryFn).toHaveBeenCalledTimes(2);
      unsubscribe();
    });
  });
});
