/*
 * Checks how the doctor's cases are paged, joined, cached and cleared. The two pure helpers come
 * first, then `useDoctorCases` under the test query client, then the same hook under the client
 * the app itself creates, and last the removal of cached lists. The endpoint is a mock throughout,
 * so the `page` values of its recorded calls tell which requests the hook made. Answers pass
 * through `checkCasesPage`, which gives them the `sentCount` that paging needs. Tests with saved
 * filters store them before rendering and remove them at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient, FRESH_FOR_MS } from '@/api/queryClient';
import { casePage, caseRecord, serveCases } from '@/test/casePages';
import { answeredWith } from '@/test/httpErrors';
import { makeTestQueryClient, TestProviders } from '@/test/render';

import { DocCasesEndpoint } from './casesEndpoint';
import { CasesProvider, DEFAULT_FILTERS } from './CasesProvider';
import { checkCasesPage } from './checkedCases';
import { casesKeys, invalidateDoctorCases, joinCasePages, nextCasesPage, removeDoctorCases, useDoctorCases } from './queries';
import type { CaseRecord, CheckedCasesPage, DoctorCasesPage } from './types';

// With the endpoint replaced, no test here needs a token or a server.
jest.mock('./casesEndpoint', () => ({ DocCasesEndpoint: jest.fn() }));
/**
 * The same mock function as above; `jest.mocked` only gives it the mock's type.
 */
const endpoint = jest.mocked(DocCasesEndpoint);

const record = (n: number) => caseRecord(n);
const serve = (total: number) => serveCases(endpoint, total);

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <CasesProvider>{children}</CasesProvider>
  </TestProviders>
);

/**
 * Loads the first page, then one more at a time until the hook reports no next page, and returns
 * the hook in that state. The mock has to reach a page that is not full, or the loop would not
 * end: 25 cases stop it after pages of 10, 10 and 5.
 */
async function loadEverything(options: { wrapper?: typeof wrapper } = {}) {
  const hook = renderHook(() => useDoctorCases(), { wrapper: options.wrapper ?? wrapper });
  await waitFor(() => expect(hook.result.current.status).toBe('success'));
  while (hook.result.current.hasNextPage) {
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.isFetchingNextPage).toBe(false));
  }
  return hook;
}

// A reset drops the recorded calls and the answer too, so each test that renders the hook sets its
// own answer first.
beforeEach(() => endpoint.mockReset());

// Pages as the endpoint gives them: read through the list's answer check.
const checked = (page: DoctorCasesPage): CheckedCasesPage => checkCasesPage(page);

describe('nextCasesPage', () => {
  // These pages carry no total, so the next page has to follow from the number of entries alone.
  const page = (length: number) => checked({ data: Array.from({ length }, (_, i) => record(i)) });
  // `length` cases and one entry sent without an id.
  const withoutId = (length: number) => checkCasesPage({ data: [...Array.from({ length }, (_, i) => record(i)), { patientName: 'no id' }] });
  // The columns are the last page, the number of pages loaded, the page size and the expected next
  // page. Nine cases and one entry without an id make 10 sent, a full page, so page 2 follows.
  // Eight and one make 9, which ends the list.
  it.each<[string, CheckedCasesPage, number, number, number | undefined]>([
    ['a full page', page(10), 1, 10, 2],
    ['a short page', page(9), 3, 10, undefined],
    ['a page without data', checked({}), 1, 10, undefined],
    ['a full page with an entry that is no case', withoutId(9), 1, 10, 2],
    ['a short page with an entry that is no case', withoutId(8), 2, 10, undefined],
  ])('after %s', (_case, last, loaded, size, next) => {
    expect(nextCasesPage(last, loaded, size)).toBe(next);
  });
});

describe('joinCasePages', () => {
  const ids = (...ns: number[]) => ns.map((n) => `case-${n}`);
  const pageOf = (...ns: number[]) => checked({ data: ns.map(record) });
  it.each<[string, CheckedCasesPage[] | undefined, string[]]>([
    ['no pages yet', undefined, []],
    ['pages in order', [pageOf(1, 2), pageOf(3, 4)], ids(1, 2, 3, 4)],
    // A case added at the top between two loads pushes case 2 from page 1 onto page 2.
    ['a case pushed onto the next page', [pageOf(1, 2), pageOf(2, 3)], ids(1, 2, 3)],
    // A case removed between two loads pulls case 3 from page 2 back onto page 1.
    ['a case pulled back onto the page before', [pageOf(1, 3), pageOf(4, 5), pageOf(3, 6)], ids(1, 3, 4, 5, 6)],
    ['a case twice on one page', [pageOf(1, 1, 2)], ids(1, 2)],
    ['a page without data between two others', [pageOf(1), checked({}), pageOf(1, 2)], ids(1, 2)],
  ])('holds each case once, in first-seen order, after %s', (_case, pages, expected) => {
    // For the pages 1 and 3, 4 and 5, 3 and 6, the second case 3 is skipped and the result is 1,
    // 3, 4, 5, 6.
    expect(joinCasePages(pages).map((c) => c._id)).toEqual(expected);
  });

  it('keeps the record seen first', () => {
    const moved = { ...record(2), patientName: 'Later copy' };
    // Case 2 arrives again on the second page under another name, and the copy from the first page
    // wins.
    const joined = joinCasePages([pageOf(1, 2), checked({ data: [moved, record(3)] })]);
    expect(joined.map((c) => c.patientName)).toEqual(['Patient 1', 'Patient 2', 'Patient 3']);
  });
});

describe('useDoctorCases paging', () => {
  // Only a page that is not full ends the list, so an exact multiple costs one more request: 10
  // cases take two, the second of them empty. 37 cases take four, the last with 7.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [20, 3],
    [37, 4],
  ])('for %i cases sends %i requests and joins them in page order', async (total, requests) => {
    serve(total);
    const { result } = await loadEverything();

    expect(endpoint.mock.calls.map(([params]) => params.page)).toEqual(
      Array.from({ length: requests }, (_, i) => i + 1),
    );
    expect(result.current.cases.map((c) => c._id)).toEqual(Array.from({ length: total }, (_, i) => `case-${i}`));
    expect(result.current.totalCount).toBe(total);
  });

  it.each<[string, unknown, number, number]>([
    ['no data', { totalRecords: 5 }, 0, 5],
    ['no totalRecords', { data: [record(1)] }, 1, 0],
    ['entries that are not cases', { data: [null, 'x', { patientName: 'no id' }, record(2)], totalRecords: 4 }, 1, 4],
  ])('copes with a first page with %s', async (_case, page, shown, total) => {
    // The mock would give this same page for any page number, so `hasNextPage` being false is what
    // keeps the list from repeating itself.
    endpoint.mockResolvedValue(checkCasesPage(page));
    const { result } = renderHook(() => useDoctorCases(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(result.current.cases).toHaveLength(shown);
    // The count is the platform's total, not the number of cases shown: one case without a total
    // gives 0, and one good case among four entries gives 4.
    expect(result.current.totalCount).toBe(total);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('pages on past a full page that held an entry the check left out', async () => {
    // Page 1 of 15 cases arrives with case 3 sent without its id.
    const dropped = (n: number) => (n === 3 ? ({ ...caseRecord(n), _id: undefined } as unknown as CaseRecord) : caseRecord(n));
    // Page 1 sends 10 entries but keeps 9. Judged by the cases kept it would look like the last
    // page; judged by the entries sent it is full, so page 2 is asked for and brings 5 more, 14 in
    // all.
    serveCases(endpoint, 15, { record: dropped });
    const { result } = await loadEverything();

    expect(endpoint.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
    expect(result.current.cases).toHaveLength(14);
    expect(result.current.hasNextPage).toBe(false);
  });

  // The three calls sit in separate `act` blocks, so the later two meet a fetch that is already
  // under way. They must neither start the page again nor queue another one.
  it('asks for one next page however often loadMore is called during the fetch', async () => {
    serve(25);
    const { result } = renderHook(() => useDoctorCases(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.cases).toHaveLength(20));

    expect(endpoint).toHaveBeenCalledTimes(2);
  });

  it('sends every filter and the paging page, under a key without the doctor', async () => {
    serve(3);
    const { result } = renderHook(() => useDoctorCases(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(endpoint).toHaveBeenCalledWith(DEFAULT_FILTERS);
    const { itemsPerPage, ...rest } = DEFAULT_FILTERS;
    // The page size is an element of its own at the end of the key, and `page` is held at 1 so
    // that all pages of a list share one entry. As the doctor is not in the key, two doctors with
    // the same filters would share it too, which is why `useLogout` removes the lists.
    expect(casesKeys.list({ ...endpoint.mock.calls[0][0], page: 1 })).toEqual(['doctor', 'cases', rest, itemsPerPage]);
  });

  it('starts again at page 1 under saved filters that differ from the defaults', async () => {
    await AsyncStorage.setItem('doctorCasesFilters', '{"status":"Hold"}');
    serve(25);
    const { result } = renderHook(() => useDoctorCases(), { wrapper });
    // Looks at the latest request only, so it holds whether or not an earlier one went out under
    // the defaults.
    await waitFor(() => expect(endpoint.mock.calls.at(-1)?.[0]).toMatchObject({ status: 'Hold', page: 1 }));
    await waitFor(() => expect(result.current.cases).toHaveLength(10));
    await AsyncStorage.removeItem('doctorCasesFilters');
  });

  it('lists under a key that holds a saved entry the app does not know', async () => {
    await AsyncStorage.setItem('doctorCasesFilters', '{"sortBy":"dueDate"}');
    serve(3);
    // The test keeps its own client so that it can read the keys in the cache afterwards.
    const client = makeTestQueryClient();
    const { result } = renderHook(() => useDoctorCases(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders client={client}>
          <CasesProvider>{children}</CasesProvider>
        </TestProviders>
      ),
    });
    await waitFor(() => expect(endpoint.mock.calls.at(-1)?.[0]).toMatchObject({ sortBy: 'dueDate', page: 1 }));
    await waitFor(() => expect(result.current.cases).toHaveLength(3));

    const { itemsPerPage, ...rest } = DEFAULT_FILTERS;
    // `active` limits the search to queries that a mounted hook is reading, which leaves out a
    // list that was started under other filters and then abandoned.
    const listed = client.getQueryCache().findAll({ queryKey: casesKeys.all, type: 'active' });
    // The unknown `sortBy` stays in the key, although the real endpoint sends only its eight known
    // parameters.
    expect(listed.map((query) => query.queryKey)).toEqual([['doctor', 'cases', { ...rest, sortBy: 'dueDate' }, itemsPerPage]]);
    await AsyncStorage.removeItem('doctorCasesFilters');
  });

  it('ends in the error state with the failure when a page fails', async () => {
    endpoint.mockRejectedValue(new Error('No token found'));
    const { result } = renderHook(() => useDoctorCases(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error?.message).toBe('No token found');
    // Without any page `cases` is an empty list, not undefined, so a reader can map over it in the
    // error state.
    expect(result.current.cases).toEqual([]);
  });
});

// These tests run on the app's own client because freshness and retries are settings of the
// client.
describe('under the app’s query cache', () => {
  let client: QueryClient;
  const appWrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>
      <CasesProvider>{children}</CasesProvider>
    </TestProviders>
  );
  // Gives the pages requested since a noted number of calls, so the first loading does not count.
  const pagesAsked = (from: number) => endpoint.mock.calls.slice(from).map(([params]) => params.page);

  beforeEach(() => {
    // A new client for each test keeps cached pages from one out of the next. `appWrapper` reads
    // the variable when it renders, after this has run.
    client = createQueryClient();
  });
  afterEach(() => {
    // Puts the real `Date.now` back after the test that moves the clock.
    jest.restoreAllMocks();
    client.clear();
  });

  it('a second reader of the loaded pages, as the case sheet is, sends nothing', async () => {
    serve(25);
    await loadEverything({ wrapper: appWrapper });
    const sent = endpoint.mock.calls.length;

    // A second tree with the same client stands for the sheet: it shares the cached pages but
    // mounts a reader of its own.
    const sheet = renderHook(() => useDoctorCases(), { wrapper: appWrapper });
    // Lets pending effects and promises run, so that an unwanted request would be recorded before
    // the check.
    await act(async () => {});

    expect(sheet.result.current.cases).toHaveLength(25);
    expect(pagesAsked(sent)).toEqual([]);
  });

  it.each<[string, Parameters<typeof useDoctorCases>[0], number[]]>([
    ['the case sheet’s reader sends nothing', { refetchOnMount: false }, []],
    ['a reader of the list itself reloads them', undefined, [1, 2, 3]],
  ])('for pages older than their freshness, %s', async (_case, options, asked) => {
    serve(25);
    await loadEverything({ wrapper: appWrapper });
    const sent = endpoint.mock.calls.length;
    // The clock moves on past the pages' freshness.
    const now = Date.now;
    // The real function was kept beforehand, since a mock that called `Date.now` would call itself
    // without end. One minute past the freshness makes the pages stale for certain.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + FRESH_FOR_MS + 60_000);

    // Mounting on stale pages starts a reload by default. `refetchOnMount: false` turns that off
    // for this reader alone and still gives it the cached cases.
    const reader = renderHook(() => useDoctorCases(options), { wrapper: appWrapper });
    await act(async () => {});
    await act(async () => {});

    expect(reader.result.current.cases).toHaveLength(25);
    expect(pagesAsked(sent)).toEqual(asked);
  });

  // Each action gets the hook's result holder instead of its value, so it calls the function from
  // the latest render.
  it.each<[string, (hook: { current: ReturnType<typeof useDoctorCases> }) => Promise<unknown>]>([
    ['a pull', async (hook) => hook.current.refresh()],
    ['the query’s own refetch', async (hook) => hook.current.refetch()],
    ['an added case', async () => invalidateDoctorCases(client)],
  ])('%s reloads every loaded page', async (_case, reload) => {
    serve(25);
    const { result } = await loadEverything({ wrapper: appWrapper });
    const sent = endpoint.mock.calls.length;

    await act(async () => {
      await reload(result);
    });

    // The 25 cases fill three pages, and a reload asks for them again in order from page 1, not
    // just for the last one.
    await waitFor(() => expect(pagesAsked(sent)).toEqual([1, 2, 3]));
  });

  it('ends a later page that keeps failing in the error state, after its retries, with the pages before kept', async () => {
    endpoint.mockImplementation(async (params) => {
      if (params.page === 2) throw answeredWith(500);
      return checkCasesPage(casePage(37, params));
    });
    const { result } = renderHook(() => useDoctorCases(), { wrapper: appWrapper });
    await waitFor(() => expect(result.current.cases).toHaveLength(10));

    act(() => result.current.loadMore());
    // The wait is longer than the usual second because the retries are spaced out by delays.
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true), { timeout: 5000 });

    // Page 2 is tried once and retried twice, and page 1 is not asked for again.
    expect(pagesAsked(0)).toEqual([1, 2, 2, 2]);
    // `hasNextPage` stays true because page 1 was full, so the reader can still ask for page 2.
    expect(result.current).toMatchObject({ isError: true, isFetchingNextPage: false, hasNextPage: true });
    expect(result.current.cases).toHaveLength(10);

    // Only page 1 is in the cache, so the refetch asks for that page alone. It succeeds, which
    // clears the error left by page 2.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(false));
    expect(result.current.cases).toHaveLength(10);
  });

  it('starts again at page 1 under saved filters that differ from the defaults', async () => {
    await AsyncStorage.setItem('doctorCasesFilters', '{"status":"Hold"}');
    serve(25);
    const { result } = renderHook(() => useDoctorCases(), { wrapper: appWrapper });
    await waitFor(() => expect(endpoint.mock.calls.at(-1)?.[0]).toMatchObject({ status: 'Hold', page: 1 }));
    await waitFor(() => expect(result.current.cases).toHaveLength(10));
    await AsyncStorage.removeItem('doctorCasesFilters');
  });
});

describe('clearing the cached case pages', () => {
  it('removes every case list, whatever its filters, and nothing else', () => {
    const client = makeTestQueryClient();
    // Two statuses give two different keys, so the removal has to work by their common beginning.
    const list = (status: string) => casesKeys.list({ ...DEFAULT_FILTERS, status });
    client.setQueryData(list(''), { pages: [{ data: [record(1)] }], pageParams: [1] });
    client.setQueryData(list('Hold'), { pages: [{ data: [record(2)] }], pageParams: [1] });
    // This entry shares the first key element, 'doctor', with the lists. A removal by that element
    // alone would take it as well.
    client.setQueryData(['doctor', 'auth'], { name: 'kept' });

    removeDoctorCases(client);

    expect(client.getQueryCache().findAll({ queryKey: casesKeys.all })).toHaveLength(0);
    expect(client.getQueryData(['doctor', 'auth'])).toEqual({ name: 'kept' });
  });
});
