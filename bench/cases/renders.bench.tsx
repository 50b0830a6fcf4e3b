/**
 * Case list render and request figures: how many already-shown cards redraw when a further page
 * arrives or the sheet opens and closes (want 0), how many requests N cases cost, and how many
 * opening and closing the sheet costs, with the pages fresh and older than their freshness (want 0).
 * The app's own query cache settings apply.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { createQueryClient, FRESH_FOR_MS } from '@/api/queryClient';
import type { CaseCardProps } from '@/cases/CaseCard';
import { DocCasesEndpoint } from '@/cases/casesEndpoint';
import { MainLayout } from '@/cases/MainLayout';
import { Home } from '@/cases/screens/Home';
import { TabsLayout } from '@/cases/TabsLayout';
import { AppContext, type SessionValue } from '@/session/AppProvider';
import { serveCases } from '@/test/casePages';
import { TestProviders } from '@/test/render';

// A bare mock, so its recorded calls are the request count; each test gives it answers through
// serve.
jest.mock('@/cases/casesEndpoint', () => ({ DocCasesEndpoint: jest.fn() }));

// Counts every render of a list card by case id; the card's own memoisation is kept as it is.
const mockListRenders = new Map<string, number>();
// Counting sits inside the memo: the real card's inner component is taken out, wrapped in Counted
// and memoised again with the same comparison, so a render that the memo skips adds nothing. Jest
// hoists this call above the imports and lets the factory refer to an outer variable only because
// its name starts with mock; the map is first touched when a card renders.
jest.mock('@/cases/CaseCard/CaseCard', () => {
  const React = jest.requireActual('react') as typeof import('react');
  const actual = jest.requireActual('@/cases/CaseCard/CaseCard') as typeof import('@/cases/CaseCard/CaseCard');
  const card = actual.CaseCard as unknown as { $$typeof?: symbol; type?: ComponentType<CaseCardProps>; compare?: null };
  const isMemo = card.$$typeof === Symbol.for('react.memo');
  const Inner = (isMemo ? card.type : actual.CaseCard) as ComponentType<CaseCardProps>;
  function Counted(props: CaseCardProps) {
    // A detailed card is left out, so one shown for the same id does not count as a redraw in the
    // list.
    if (!props.isDetailed) mockListRenders.set(props.id, (mockListRenders.get(props.id) ?? 0) + 1);
    return React.createElement(Inner, props);
  }
  // A memo without its own comparison holds null there; undefined makes React.memo compare props
  // shallowly, as before.
  return { CaseCard: isMemo ? React.memo(Counted, card.compare ?? undefined) : Counted };
});

const endpoint = jest.mocked(DocCasesEndpoint);
const PAGE = 10;
/**
 * Each test pushes its line before its expectation, so a missed target still shows its figure when
 * afterAll prints.
 */
const figures: string[] = [];

const serve = (total: number) => serveCases(endpoint, total);

const clients: QueryClient[] = [];

/**
 * A new client for each render starts with an empty cache, so no page loaded by one test answers
 * another's request.
 */
function renderHome() {
  const client = createQueryClient();
  clients.push(client);
  const session: SessionValue = { doctorToken: 't', doctorInfo: { name: 'Dr. Bench' }, setDoctorToken: jest.fn(), setDoctorInfo: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>
      <AppContext.Provider value={session}>{children}</AppContext.Provider>
    </TestProviders>
  );
  const blank = () => null;
  return renderRouter(
    {
      'home/_layout': MainLayout,
      'home/(tabs)/_layout': TabsLayout,
      'home/(tabs)/index': Home,
      'home/(tabs)/invoices': blank,
      'home/(tabs)/create-case': blank,
      'home/(tabs)/tickets': blank,
      'home/(tabs)/profile': blank,
      'home/[caseId]': blank,
    },
    { initialUrl: '/home', wrapper },
  );
}

/** Renders of cards that were already drawn before `action`. */
async function redrawsOfShown(action: () => Promise<void>): Promise<{ shown: number; redrawn: number }> {
  // Copied, because Counted goes on writing to the live map during the action.
  const before = new Map(mockListRenders);
  await action();
  let redrawn = 0;
  // Only ids present before the action are summed, so a new card's first draw is not a redraw:
  // going from a:1, b:2 to a:1, b:3, c:1 gives 2 shown and 1 redrawn.
  for (const [id, count] of before) redrawn += (mockListRenders.get(id) ?? 0) - count;
  return { shown: before.size, redrawn };
}

afterAll(() => {
  process.stdout.write(`\nCase list figures\n${figures.map((line) => `  ${line}`).join('\n')}\n\n`);
});

beforeEach(() => {
  endpoint.mockReset();
  mockListRenders.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  clients.splice(0).forEach((client) => client.clear());
});

/** Asks for the next page until `pages` are loaded. */
async function loadPages(pages: number) {
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Page 1 comes with the mount, so asking starts at 2; each page must arrive before the next is
  // asked for, since the expected length grows by one PAGE at a time.
  for (let page = 2; page <= pages; page += 1) {
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(page * PAGE));
  }
}

it('redraws no shown card when pages 2 to 5 of 50 cases arrive', async () => {
  serve(50);
  renderHome();
  await screen.findByText('Patient 0');
  const list = () => screen.UNSAFE_getByType(FlatList);
  // A tall window, so the list draws every card it holds rather than the first batch only.
  const tall = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 40000 } } };
  const drawn = () => [...mockListRenders.keys()].length;
  for (let page = 2; page <= 5; page += 1) {
    const { shown, redrawn } = await redrawsOfShown(async () => {
      act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() => expect(list().props.data).toHaveLength(page * PAGE));
      const scroller = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scroller, 'layout', tall);
      // The test renderer does no layout, so the sizes are sent by hand; at 200 px a card, 50
      // cards make 10,000 px, well inside the 40,000 px window.
      fireEvent(scroller, 'contentSizeChange', 412, page * PAGE * 200);
      // Waiting inside the action until the new cards are drawn takes in any redraws that come
      // with them.
      await waitFor(() => expect(drawn()).toBe(page * PAGE));
    });
    figures.push(`page ${page}: ${redrawn} redraws of the ${shown} cards already shown`);
    expect(redrawn).toBe(0);
  }
});

it('redraws no card when the sheet opens and closes', async () => {
  serve(20);
  renderHome();
  await screen.findByText('Patient 0');
  const opening = await redrawsOfShown(async () => {
    fireEvent.press(screen.getByText('Patient 3'));
    await screen.findByText('Case Stages');
  });
  const closing = await redrawsOfShown(async () => {
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await waitFor(() => expect(screen.queryByText('Case Stages')).toBeNull());
  });
  figures.push(`sheet open: ${opening.redrawn} card redraws; sheet close: ${closing.redrawn}`);
  expect(opening.redrawn + closing.redrawn).toBe(0);
});

it.each([
  ['fresh', 0],
  ['older than their freshness', FRESH_FOR_MS + 60_000],
])('sends no request when the sheet opens and closes, with 4 pages loaded, %s', async (age, ms) => {
  serve(50);
  renderHome();
  await screen.findByText('Patient 0');
  await loadPages(4);
  // The real clock is kept first, since the spy calls it and would otherwise call itself; moving
  // time on by ms after loading ages all four pages without waiting.
  const now = Date.now;
  jest.spyOn(Date, 'now').mockImplementation(() => now() + ms);
  const before = endpoint.mock.calls.length;
  for (const patient of ['Patient 3', 'Patient 7']) {
    fireEvent.press(screen.getByText(patient));
    await screen.findByText('Case Stages');
    // Lets a fetch that the sheet's mount would start begin before counting.
    await act(async () => {});
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await waitFor(() => expect(screen.queryByText('Case Stages')).toBeNull());
    await act(async () => {});
  }
  const requests = endpoint.mock.calls.length - before;
  figures.push(`sheet opened and closed twice with 4 pages loaded, ${age}: ${requests} requests`);
  expect(requests).toBe(0);
});

it.each([0, 9, 10, 20, 37])('sends the paging rule’s number of requests for %i cases', async (total) => {
  serve(total);
  renderHome();
  await waitFor(() => expect(endpoint).toHaveBeenCalled());
  const list = () => screen.UNSAFE_queryByType(FlatList);
  await waitFor(() => expect(list()).not.toBeNull());
  // Ends at the first ask that sends nothing; ten tries are more than the four requests the
  // longest case needs.
  for (let asked = 0; asked < 10; asked += 1) {
    const calls = endpoint.mock.calls.length;
    act(() => list()?.props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => {});
    if (endpoint.mock.calls.length === calls) break;
    await waitFor(() => expect(list()?.props.data).toHaveLength(Math.min(total, endpoint.mock.calls.length * PAGE)));
  }
  // A full last page cannot show that it is the last, so an exact multiple costs one more request:
  // 37 cases take 4, 20 take 2 + 1 = 3, 10 take 2, 9 take 1, and 0 take 0 + 1 = 1.
  const expected = Math.ceil(total / PAGE) + (total % PAGE === 0 ? 1 : 0);
  figures.push(`${total} cases: ${endpoint.mock.calls.length} requests (rule: ${expected})`);
  expect(endpoint).toHaveBeenCalledTimes(expected);
});
