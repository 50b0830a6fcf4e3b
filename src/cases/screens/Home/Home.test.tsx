/*
 * Renders the home screen under the real layouts and query code, with only the cases endpoint
 * mocked, so the recorded endpoint calls show exactly which pages were asked for. Each test first
 * sets what the endpoint answers, then renders, then drives the screen. Presses go through the
 * rendered elements, while end-of-list, scroll, pull and dismissal events are raised by calling
 * the component's prop, because no native layout or gesture runs here. The groups cover loading
 * and paging, a failing next page, malformed records and the sheet's tab roles.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { DocCasesEndpoint } from '@/cases/casesEndpoint';
import { MainLayout } from '@/cases/MainLayout';
import { TabsLayout } from '@/cases/TabsLayout';
import type { CaseRecord } from '@/cases/types';
import { checkCasesPage } from '@/cases/checkedCases';
import { casePage, caseRecord as record, serveCases } from '@/test/casePages';
import { answeredWith } from '@/test/httpErrors';
import { stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { Home } from './Home';

// Jest hoists this above the imports, so the query code under test receives the mock rather than
// the real endpoint.
jest.mock('@/cases/casesEndpoint', () => ({ DocCasesEndpoint: jest.fn() }));
const endpoint = jest.mocked(DocCasesEndpoint);

/** Serves `total` cases page by page; every page after the first waits until released. */
function serve(total: number, makeRecord: (n: number) => CaseRecord = record) {
  // Maps a page number to the function that lets its answer through; a second request for the same
  // page replaces the first one's entry.
  const held = new Map<number, () => void>();
  serveCases(endpoint, total, {
    record: makeRecord,
    before: (page) => (page > 1 ? new Promise<void>((resolve) => held.set(page, resolve)) : undefined),
  });
  // Releasing a page that was not asked for does nothing. The act wrapper applies the updates the
  // release causes.
  return { release: (page: number) => act(() => held.get(page)?.()) };
}

/**
 * Home and both layouts are the real ones. The other tabs draw nothing, and the case route draws
 * one marker text, so navigation can be checked without the embedded page.
 */
const routes = {
  'home/_layout': MainLayout,
  'home/(tabs)/_layout': TabsLayout,
  'home/(tabs)/index': Home,
  'home/(tabs)/invoices': () => null,
  'home/(tabs)/create-case': () => null,
  'home/(tabs)/tickets': () => null,
  'home/(tabs)/profile': () => null,
  'home/[caseId]': () => <AppText>Full case page</AppText>,
};

/**
 * Without a name, doctorInfo is an empty object, not one whose name is undefined.
 */
function renderHome(doctorName?: string) {
  const session = stubSession({ doctorToken: 't', doctorInfo: doctorName === undefined ? {} : { name: doctorName } });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders session={session}>{children}</TestProviders>;
  return renderRouter(routes, { initialUrl: '/home', wrapper });
}

/**
 * Calls the list's own prop, since the test renderer measures nothing and the list would not find
 * its end by itself. The query throws unless exactly one FlatList is mounted, so it fails while
 * the loading screen shows.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** Scrolls the list so that its view ends `fromEnd` points above the end of its content. */
const scrollTo = (fromEnd: number) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 700 - fromEnd },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    }),
  );
/**
 * Reports the dismissal as the modal would after closing, which is what lets the screen clear its
 * selection.
 */
const dismissSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

// Drops answers as well as recorded calls, so the call counts below start at zero and a test must
// serve before it renders.
beforeEach(() => endpoint.mockReset());

describe('Home', () => {
  it('shows the loading state, then the cards under "Cases" and the total', async () => {
    serve(37);
    renderHome('Dr. Salma Haddad');
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByText('Loading cases...')).toBeOnTheScreen();

    expect(await screen.findByText('Patient 0')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Salma Haddad')).toBeOnTheScreen();
    // The badge shows the total the first page reports, not the number of cards loaded: one page
    // is in, yet it reads 37.
    expect(screen.getByTestId('cases-count')).toHaveTextContent('37');
    expect(screen.queryByText('Loading cases...')).toBeNull();
  });

  it('asks once for the next page of a full page, with the footer until it arrives', async () => {
    const { release } = serve(15);
    renderHome();
    await screen.findByText('Patient 0');
    reachEnd();
    // This report can arrive before a render has set isFetchingNextPage. The guard in loadMore
    // then lets it through, and cancelRefetch: false makes it join the running fetch instead of
    // starting another.
    reachEnd();
    expect(await screen.findByText('Loading more cases...')).toBeOnTheScreen();
    // By now the footer is up, so loadMore's own guard stops this one.
    reachEnd();
    release(2);

    await waitFor(() => expect(screen.queryByText('Loading more cases...')).toBeNull());
    // The second page came back short, so nextCasesPage gives undefined and no page 3 is asked
    // for.
    reachEnd();
    expect(endpoint.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
  });

  it('keeps typed search text in the field without asking for anything', async () => {
    serve(3);
    renderHome();
    await screen.findByText('Patient 2');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Mona');
    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(screen.getByLabelText('Notifications'));

    expect(screen.getByDisplayValue('Mona')).toBeOnTheScreen();
    expect(screen.getByText('Patient 0')).toBeOnTheScreen();
    // The single call is the initial load; a search text that changed the filters would change the
    // query key and add another.
    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing more after a short first page', async () => {
    // Four cases are fewer than a page holds, so there is no next page from the start.
    serve(4);
    renderHome();
    await screen.findByText('Patient 3');
    reachEnd();
    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  it('shows "No cases found" and no count for an empty list, and reloads on a pull', async () => {
    serve(0);
    renderHome();
    expect(await screen.findByText('No cases found')).toBeOnTheScreen();
    expect(screen.getByText('Cases')).toBeOnTheScreen();
    expect(screen.queryByTestId('cases-count')).toBeNull();

    // A refetch repeats every page already loaded. Here that is the one empty page, which makes
    // the second call.
    pull();
    await waitFor(() => expect(endpoint).toHaveBeenCalledTimes(2));
  });

  it('shows the failure text after a failed load, and the cases after a pull that succeeds', async () => {
    // Only the first call rejects. With no cases and isError set, the empty block shows the
    // failure text instead of "No cases found".
    endpoint.mockRejectedValueOnce(new Error('No token found'));
    renderHome();
    expect(await screen.findByText('Failed to load cases. Pull down to retry.')).toBeOnTheScreen();

    // Set before the pull, because the rejection above is used up and the mock has no other
    // answer.
    serve(2);
    pull();
    expect(await screen.findByText('Patient 1')).toBeOnTheScreen();
  });

  it('opens the tapped case, switches panels, and starts on "Case Stages" after a dismissal', async () => {
    serve(3);
    renderHome();
    fireEvent.press(await screen.findByText('Patient 1'));

    expect(screen.getByText('Due date:03/02/2026')).toBeOnTheScreen();
    expect(screen.getByText('Case Placed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Re-Production'));
    // Both reasons match as one string, with nothing between them.
    expect(screen.getByText('• Shade mismatch• Open margin')).toBeOnTheScreen();
    expect(screen.queryByText('Case Placed')).toBeNull();

    dismissSheet();
    expect(screen.queryByText('Refabrication Type:')).toBeNull();
    fireEvent.press(screen.getByText('Patient 2'));
    // The id is found twice: on the card still in the list and in the open sheet.
    expect(screen.getAllByText('ID: 2026-000-00-2')).toHaveLength(2);
    // The last sheet was left on "Re-Production", so this proves the chosen panel does not outlive
    // a dismissal.
    expect(screen.getByText('Case Placed')).toBeOnTheScreen();
  });

  it('opens the full case page from the sheet and comes back to the same sheet', async () => {
    serve(3);
    renderHome();
    fireEvent.press(await screen.findByText('Patient 1'));
    fireEvent.press(screen.getByText('Re-Production'));
    fireEvent.press(screen.getByText('View Full Case'));

    expect(await screen.findByText('Full case page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home/2026000001');
    // Home stays mounted under the case page, so its selected id and sheet type are still there on
    // return, and no dismissal has reset the panel.
    act(() => router.back());

    expect(screen).toHavePathname('/home');
    expect(screen.getByText('Refabrication Type:')).toBeOnTheScreen();
    expect(screen.getByText('Due date:03/02/2026')).toBeOnTheScreen();
  });
});

describe('Home when a next page fails', () => {
  const MORE_FAILED = 'Could not load more cases. Pull down to retry.';
  // Page numbers in the order they were asked for, failed requests included.
  const pagesAsked = () => endpoint.mock.calls.map(([params]) => params.page);
  // Wait for this before reporting the end after a pull: a next-page request made while the
  // refetch still runs would join it, and page 2 would not be asked for.
  const pullSettled = () => waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

  /** Serves 37 cases, but page 2 fails with a server error until mended. */
  function serveFailingPageTwo() {
    // Shared by the mock and `mend`, so the server recovers without a new mock and the earlier
    // calls stay recorded.
    let failing = true;
    endpoint.mockImplementation(async (params) => {
      if (params.page === 2 && failing) throw answeredWith(500);
      // Goes through the real check, so the screen gets the checked page shape it expects.
      return checkCasesPage(casePage(37, params));
    });
    return { mend: () => (failing = false) };
  }

  async function failPageTwo() {
    renderHome();
    await screen.findByText('Patient 0');
    reachEnd();
    expect(await screen.findByText(MORE_FAILED)).toBeOnTheScreen();
  }

  it('tells it below the cases, which stay, instead of "Loading more cases..."', async () => {
    serveFailingPageTwo();
    await failPageTwo();

    expect(screen.queryByText('Loading more cases...')).toBeNull();
    expect(screen.getByText('Patient 9')).toBeOnTheScreen();
    expect(screen.getByTestId('cases-count')).toHaveTextContent('37');
    // A failed next page also puts the whole query in its error state. The full-list failure text
    // must still stay away, because it belongs to the empty block and the list has cases.
    expect(screen.queryByText('Failed to load cases. Pull down to retry.')).toBeNull();
    expect(screen.queryByText('No cases found')).toBeNull();
  });

  it('asks nothing of end-of-list reports until the doctor leaves the end and comes back', async () => {
    serveFailingPageTwo();
    await failPageTwo();

    // The list reporting its end again as it redraws, and the doctor moving within its end.
    reachEnd();
    // The end zone is END_THRESHOLD deep: 40 points from the end is still inside it, while the 600
    // used further down counts as having left.
    scrollTo(40);
    reachEnd();
    scrollTo(0);
    reachEnd();
    // Lets pending promises settle, so a request started by mistake would be recorded before the
    // check that there was none.
    await act(async () => {});
    expect(pagesAsked()).toEqual([1, 2]);

    scrollTo(600);
    scrollTo(0);
    reachEnd();
    // Leaving and coming back permits one new attempt at page 2, which fails again.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    expect(await screen.findByText(MORE_FAILED)).toBeOnTheScreen();
    // The second failure blocks reports just as the first did, until the end is left once more.
    reachEnd();
    await act(async () => {});
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('pages on after a pull', async () => {
    const { mend } = serveFailingPageTwo();
    await failPageTwo();
    mend();

    pull();
    // The pull repeats page 1 only, since page 2 never loaded and is not among the pages to
    // refetch.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(screen.queryByText(MORE_FAILED)).toBeNull());
    await pullSettled();
    // No scrolling away is needed this time: the successful pull cleared the failure, so the next
    // report asks for page 2 at once.
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
    await waitFor(() => expect(screen.queryByText('Loading more cases...')).toBeNull());
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
  });
});

describe('Home with malformed case records', () => {
  // Each row holds the test's title, the fields laid over case 0 and the path "View Full Case"
  // must lead to. The casts force in values the record type forbids. A numeric text works as a
  // uniqueId, while one shaped like a path must leave the doctor on /home.
  const broken: [string, Partial<CaseRecord>, string][] = [
    ['no labId', { labId: undefined }, '/home/2026000000'],
    ['labId as a text', { labId: 'lab-1' as unknown as CaseRecord['labId'] }, '/home/2026000000'],
    ['no task', { task: undefined }, '/home/2026000000'],
    ['task null', { task: null }, '/home/2026000000'],
    ['a productionCycle that is not a list', { task: { productionCycle: { DESIGN: 1 } as unknown as [] } }, '/home/2026000000'],
    ['cycle entries that are not objects', { task: { productionStatus: 'DESIGN', productionCycle: [null, 'x'] as unknown as [] } }, '/home/2026000000'],
    ['dates that do not parse', { dueDate: 'soon', task: { createdAt: 'yesterday', productionCycle: [{ productionStatus: 'DESIGN', submittedAt: 'later' }] } }, '/home/2026000000'],
    ['a uniqueId given as text', { uniqueId: '2026000111' }, '/home/2026000111'],
    ['a uniqueId that is a path', { uniqueId: '../auth/login' }, '/home'],
    ['no patientName, a numeric one', { patientName: 42 as unknown as string }, '/home/2026000000'],
    ['refabReason as a text', { refabReason: 'Shade' as unknown as string[], refabType: null }, '/home/2026000000'],
  ];

  it.each(broken)('draws the list, the card and both panels for a case with %s', async (_case, fields, casePath) => {
    // The spread is shallow, so a given `task` replaces the whole task. Only case 0 is broken.
    serve(2, (n) => (n === 0 ? { ...record(0), ...fields } : record(n)));
    renderHome();
    // Waits for the intact case, since one row takes away the name of case 0; the card is then
    // pressed by its test id for the same reason.
    await screen.findByText('Patient 1');
    fireEvent.press(screen.getByTestId('case-card-case-0'));

    expect(screen.getByText('Case Stages')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Re-Production'));
    expect(screen.getByText('Refabrication Reason:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Full Case'));
    expect(screen).toHavePathname(casePath);
  });
});

describe('the case sheet for assistive technology', () => {
  it('offers its switch as a tab list whose chosen tab is the selected one', async () => {
    serve(2);
    renderHome();
    fireEvent.press(await screen.findByText('Patient 1'));

    // A grouping view is no accessibility element of its own, so the role query passes it over.
    const [list, ...others] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    // The search above keeps nodes with a string type, which are host elements, so a composite
    // component carrying the same role prop is not counted as a second list.
    expect(others).toHaveLength(0);
    const tabs = screen.getAllByRole('tab');
    // Counts how often each tab occurs inside the list. [1, 1] proves both that there are exactly
    // two tabs and that each sits within it.
    expect(tabs.map((tab) => list.findAll((node) => node === tab).length)).toEqual([1, 1]);
    expect(screen.getByRole('tab', { name: 'Case Stages', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Re-Production', selected: false })).toBeOnTheScreen();

    // Both tabs are checked after the press, because selecting one must also deselect the other.
    fireEvent.press(screen.getByRole('tab', { name: 'Re-Production' }));
    expect(screen.getByRole('tab', { name: 'Re-Production', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Case Stages', selected: false })).toBeOnTheScreen();
  });
});
