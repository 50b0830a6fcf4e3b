/*
 * Checks how case filters are changed, trimmed for storage and restored, first on the plain
 * functions and then through the provider and AsyncStorage. The provider tests share `hook`, which
 * renderProvider sets, and run on fake timers. settle lets the storage read finish, then advance
 * moves the clock up to the delayed write. Storage and its recorded writes are cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CasesFilters } from '../types';
import { CasesProvider, useCasesContext, type CasesContextValue } from './CasesProvider';
import { applyFilters, DEFAULT_FILTERS, restoreFilters, savedFilters } from './filters';

/**
 * Spelled out here, so a renamed key, which would leave records already saved unread, fails these
 * tests.
 */
const KEY = 'doctorCasesFilters';
const filtersWith = (change: Partial<CasesFilters>): CasesFilters => ({ ...DEFAULT_FILTERS, ...change });

describe('applyFilters', () => {
  // Any change besides the page makes the requested page void: going from page 2 to 20 items a
  // page while asking for page 4 gives page 1.
  it.each<[string, Partial<CasesFilters>, Partial<CasesFilters>, number]>([
    ['a change of page alone stands', {}, { page: 3 }, 3],
    ['a changed filter sends the page back to 1', {}, { patientName: 'Mona', page: 3 }, 1],
    ['a changed page size sends the page back to 1', { page: 2 }, { itemsPerPage: 20, page: 4 }, 1],
    ['an equal record keeps its page', { page: 2, status: 'Hold' }, { page: 2, status: 'Hold' }, 2],
  ])('%s', (_case, current, next, page) => {
    expect(applyFilters(filtersWith(current), filtersWith(next)).page).toBe(page);
  });
});

describe('savedFilters', () => {
  it.each<[Partial<CasesFilters>, Record<string, unknown>]>([
    [{}, {}],
    [{ page: 4 }, {}],
    [{ status: 'Hold', patientName: 'Ali' }, { patientName: 'Ali', status: 'Hold' }],
    [{ itemsPerPage: 20 }, { itemsPerPage: 20 }],
    [{ sortBy: 'dueDate', status: 'Hold', view: null }, { status: 'Hold', sortBy: 'dueDate', view: null }],
  ])('keeps only what differs from the defaults, never page: %j', (change, saved) => {
    // Compared as text, so the order of entries counts as well. Known filters keep the defaults'
    // order and unknown ones follow, which is why `status` comes before `sortBy` though the change
    // names it second.
    const text = JSON.stringify(savedFilters(filtersWith(change)));
    expect(text).toBe(JSON.stringify(saved));
  });
});

describe('restoreFilters', () => {
  it.each<[string, Record<string, unknown>, Partial<CasesFilters>]>([
    ['saved entries, back on page 1', { status: 'Hold', patientName: 'Ali', itemsPerPage: 20, page: 7 }, { status: 'Hold', patientName: 'Ali', itemsPerPage: 20 }],
    ['an entry the record does not know', { sortBy: 'dueDate', status: 'Hold' }, { sortBy: 'dueDate', status: 'Hold' }],
    ['unknown entries of any type', { pinned: [1, 2], view: { compact: true }, note: null }, { pinned: [1, 2], view: { compact: true }, note: null }],
    ['filter texts that are no texts', { status: 5, labId: null, dueDate: ['2026'] }, {}],
    ['a filter text that is no text beside an unknown entry', { status: 5, sortBy: 'dueDate' }, { sortBy: 'dueDate' }],
    ['a page size of 0', { itemsPerPage: 0 }, {}],
    ['a page size below 0', { itemsPerPage: -10 }, {}],
    ['a page size that is no whole number', { itemsPerPage: 2.5 }, {}],
    ['a page size as a text', { itemsPerPage: '20' }, {}],
  ])('lays %s over the record', (_case, saved, change) => {
    // restoreFilters takes the saved entries and returns a function of the current record. That
    // record starts on page 3, yet each case ends on page 1, and a refused entry leaves the
    // current value in place.
    const restored = restoreFilters(saved)(filtersWith({ page: 3 }));
    expect(JSON.stringify(restored)).toBe(JSON.stringify(filtersWith({ ...change, page: 1 })));
  });
});

let hook: ReturnType<typeof renderHook<CasesContextValue, unknown>>;
const renderProvider = () => {
  hook = renderHook(() => useCasesContext(), { wrapper: CasesProvider });
  return hook;
};
/**
 * A function, because each render may replace `result.current`; a value read once would go stale.
 */
const current = () => hook.result.current;

// Lets the storage read and its update go through.
const settle = () => act(async () => {});
/**
 * The async act also lets promises started by the timers go through before the test looks at the
 * result.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Filtered by key, so only writes of the filters are counted.
 */
const writesOfFilters = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
// Also puts back the console and getItem spies that single tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CasesProvider', () => {
  it('writes nothing when nothing is saved and nothing changes', async () => {
    renderProvider();
    await settle();
    await advance(2000);

    expect(current().filters).toEqual(DEFAULT_FILTERS);
    expect(writesOfFilters()).toHaveLength(0);
  });

  it('adopts a saved record on page 1 and writes it back 500 ms after the load', async () => {
    await AsyncStorage.setItem(KEY, '{"status":"Hold","page":7}');
    // The seeding above went through the same mock; forgetting it leaves only the provider's own
    // writes to count.
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderProvider();
    await settle();

    expect(current().filters).toEqual(filtersWith({ status: 'Hold', page: 1 }));
    // Stopping at 499 ms and then adding 1 pins the delay exactly. The saved page 7 is dropped on
    // loading, and no page is written back.
    await advance(499);
    expect(writesOfFilters()).toHaveLength(0);
    await advance(1);
    expect(writesOfFilters()).toEqual([[KEY, '{"status":"Hold"}']]);
  });

  it('keeps a saved entry it does not know and writes it back', async () => {
    await AsyncStorage.setItem(KEY, '{"sortBy":"dueDate","status":"Hold","page":7}');
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderProvider();
    await settle();

    expect(current().filters).toEqual(filtersWith({ status: 'Hold', sortBy: 'dueDate', page: 1 }));
    await advance(500);
    expect(writesOfFilters()).toEqual([[KEY, '{"status":"Hold","sortBy":"dueDate"}']]);
  });

  // The second text parses without error and is turned down for its shape. As nothing is written,
  // the stored text stays as it was.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '"Hold"'],
  ])('warns and keeps the defaults for %s, writing nothing', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(KEY, stored);
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderProvider();
    await settle();
    await advance(1000);

    expect(warn).toHaveBeenCalledWith('Failed to load saved filters:', expect.anything());
    expect(current().filters).toEqual(DEFAULT_FILTERS);
    expect(writesOfFilters()).toHaveLength(0);
  });

  it('writes once, 500 ms after the last of quick changes, holding the last record', async () => {
    renderProvider();
    await settle();
    // The changes fall at 0, 200 and 400 ms, and each restarts the delay. The loop ends at 600 ms,
    // so 300 more reach 900, which is 500 after the last change; a delay that did not restart
    // would have written at 500.
    for (const name of ['A', 'Ab', 'Abc']) {
      act(() => current().setFilters({ ...current().filters, patientName: name }));
      await advance(200);
    }
    expect(writesOfFilters()).toHaveLength(0);
    await advance(300);

    expect(writesOfFilters()).toEqual([[KEY, '{"patientName":"Abc"}']]);
  });

  it('writes "{}" after a reset', async () => {
    await AsyncStorage.setItem(KEY, '{"status":"Hold"}');
    renderProvider();
    await settle();
    // Resetting before the loaded record's own write is due leaves a single write. It has to
    // happen although nothing differs from the defaults, or the old "Hold" would return at the
    // next load.
    act(() => current().resetFilters());
    jest.mocked(AsyncStorage.setItem).mockClear();
    await advance(500);

    expect(current().filters).toEqual(DEFAULT_FILTERS);
    expect(writesOfFilters()).toEqual([[KEY, '{}']]);
  });

  it('writes nothing when it unmounts before the delay is over', async () => {
    const { unmount } = renderProvider();
    await settle();
    act(() => current().setFilters(filtersWith({ status: 'Cancel' })));
    await advance(300);
    // Unmounting 300 ms into the delay cancels the pending write, so that change never reaches
    // storage.
    unmount();
    await advance(1000);

    expect(writesOfFilters()).toHaveLength(0);
  });

  it('saves nothing before the saved record has been read, then lays it over the change', async () => {
    let finishRead: (text: string) => void = () => {};
    // Holds the read open until the test calls finishRead, so a change can be made while the saved
    // record is still unknown.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    renderProvider();
    act(() => current().setFilters(filtersWith({ patientName: 'Early' })));
    // Four times the delay passes without a write; one made now would replace the saved record
    // before it was read.
    await advance(2000);
    expect(writesOfFilters()).toHaveLength(0);

    await act(async () => finishRead('{"status":"Hold"}'));
    await advance(500);

    // The saved entries win where they exist, and the early name survives because the saved record
    // has none.
    expect(current().filters).toEqual(filtersWith({ patientName: 'Early', status: 'Hold' }));
    expect(writesOfFilters()).toEqual([[KEY, '{"patientName":"Early","status":"Hold"}']]);
  });

  it('keeps its handlers and renews its value only when the record changes', async () => {
    const { rerender } = renderProvider();
    await settle();
    const first = current();
    rerender({});
    // The same object comes back after a render that changed nothing, so readers of the context
    // need not render again. The handlers stay the same even when the record changes, so they can
    // stand in dependency lists.
    expect(current()).toBe(first);
    act(() => current().setFilters(filtersWith({ status: 'Hold' })));
    expect(current()).not.toBe(first);
    expect(current().setFilters).toBe(first.setFilters);
    expect(current().resetFilters).toBe(first.resetFilters);
  });

  it('fails outside a provider with a message naming both', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    expect(() => renderHook(() => useCasesContext(), { wrapper })).toThrow(
      'useCasesContext must be used within a CasesProvider',
    );
  });
});
