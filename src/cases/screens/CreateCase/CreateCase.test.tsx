/*
 * Runs the create-case tab inside its tabs layout and a test router, with the web view mocked, and
 * feeds it messages as an embedded page would post them. Each test mounts the tab through
 * openCreateCase, sends messages, moves the fake clock with advance where time matters, then looks
 * at the toast spy, the query cache, the path or mockMounts. The client, the spies and mockMounts
 * are shared and set afresh before each test, so nothing may be rendered before beforeEach has
 * run.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { TabsLayout } from '@/cases/TabsLayout';
import { makeTestQueryClient, stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { CreateCase } from './CreateCase';

// Each mount of the web view is one entry: a fresh page, as the real view loads afresh.
const mockMounts: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself, and it may
// name an outer variable only because that name starts with "mock".
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');
  function WebView(props: { source: { uri: string } }) {
    // Runs on mount and when the address changes. A redraw with the same address adds no entry but
    // a remount does, which is how the tests tell a fresh page from a kept one.
    useEffect(() => {
      mockMounts.push(props.source.uri);
    }, [props.source.uri]);
    // All props land on a plain View, so a test can read source and the injected script, or take
    // onMessage and call it directly.
    return <View {...props} testID="webview" />;
  }
  return { __esModule: true, default: WebView, WebView };
});

const routes = {
  'home/(tabs)/_layout': TabsLayout,
  'home/(tabs)/index': () => <AppText>home tab</AppText>,
  'home/(tabs)/invoices': () => null,
  'home/(tabs)/create-case': CreateCase,
  'home/(tabs)/tickets': () => null,
  'home/(tabs)/profile': () => null,
};

const session = stubSession({ doctorToken: 'tok-1' });
/**
 * One query of the case list and one outside it: together they show that the refresh reaches the
 * first and spares the second.
 */
const caseListKey = ['doctor', 'cases', { patientName: '' }, 10];
const profileKey = ['doctor-auth', 'profile'];

let client: QueryClient;
let toastShow: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked view pushes into this same array.
  mockMounts.length = 0;
  client = makeTestQueryClient();
  // A key that was never in the cache has no state, so isInvalidated would be undefined, neither
  // true nor false.
  client.setQueryData(caseListKey, { pages: [], pageParams: [] });
  client.setQueryData(profileKey, { data: {} });
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders client={client} session={session}>
    {children}
  </TestProviders>
);

function openCreateCase() {
  return renderRouter(routes, { initialUrl: '/home/create-case', wrapper });
}

function post(data: string) {
  act(() => {
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url: `${PLATFORM_ORIGIN}/cases/add` } });
  });
}

const advance = (ms: number) =>
  act(async () => {
    // The async form lets pending promises run between timers, and act applies the state changes
    // they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

const isInvalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
const address = `${PLATFORM_ORIGIN}/cases/add?view=mobile-app`;
// The create-case tab stays mounted behind Home, so its page is looked for among hidden elements too.
const page = () => screen.queryByTestId('webview', { includeHiddenElements: true });

describe('the page for adding a case', () => {
  it('opens under its header with the address and the session token', () => {
    openCreateCase();

    expect(screen.getByText('Add New Case')).toBeOnTheScreen();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: `${PLATFORM_ORIGIN}/cases/add?view=mobile-app` });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('"tok-1"');
  });

  it('on CASE_ADDED confirms, refreshes the list, drops the page, shows Home, and loads a fresh page 100 ms later', async () => {
    openCreateCase();
    post('{"action":"CASE_ADDED"}');

    expect(toastShow.mock.calls).toEqual([
      [{ type: 'success', text1: 'CASE_ADDED', text2: 'Case added successfully', position: 'bottom' }],
    ]);
    expect(isInvalidated(caseListKey)).toBe(true);
    expect(isInvalidated(profileKey)).toBe(false);
    expect(screen).toHavePathname('/home');
    expect(page()).toBeNull();

    // 99 ms and then 1 more pin the delay: the page is still gone just before 100 ms and back at
    // 100.
    await advance(99);
    expect(page()).toBeNull();
    await advance(1);
    expect(page()).not.toBeNull();
    expect(mockMounts).toEqual([address, address]);
  });

  it('a second CASE_ADDED within 100 ms restarts the wait and loads one fresh page', async () => {
    openCreateCase();
    // Both messages were already on their way when the first one dropped the page.
    const { onMessage } = screen.getByTestId('webview').props;
    const added = { nativeEvent: { data: '{"action":"CASE_ADDED"}', url: `${PLATFORM_ORIGIN}/cases/add` } };
    act(() => onMessage(added));
    await advance(60);
    // Sent at 60 ms, this moves the reload from 100 to 160. At 120 there is still one mount, and
    // the last 40 ms reach 160.
    act(() => onMessage(added));
    await advance(60);
    expect(mockMounts).toHaveLength(1);

    await advance(40);
    expect(mockMounts).toHaveLength(2);
    await advance(500);
    expect(mockMounts).toHaveLength(2);
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(screen).toHavePathname('/home');
  });

  it('loads no fresh page, and leaves nothing waiting, when the workspace closes within the 100 ms', async () => {
    const { unmount } = openCreateCase();
    post('{"action":"CASE_ADDED"}');
    await advance(50);
    unmount();

    // Still short of the 100 ms, and the closing's own work has run: a reload left waiting shows here.
    await advance(49);
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(mockMounts).toEqual([address]);
  });

  it('warns and shows the error toast for a text that is not JSON, and keeps the page', () => {
    openCreateCase();
    const page = screen.getByTestId('webview');
    post('CASE_ADDED');

    expect(warn).toHaveBeenCalledWith('Invalid message from WebView:', 'CASE_ADDED');
    expect(toastShow.mock.calls).toEqual([[{ type: 'error', text1: 'Invalid message from WebView', position: 'bottom' }]]);
    // toBe compares identity: the same element means that the page was not unmounted and drawn
    // again.
    expect(screen.getByTestId('webview')).toBe(page);
    expect(screen).toHavePathname('/home/create-case');
  });

  // Each text is valid JSON without an action of CASE_ADDED, so it must cause neither the success
  // path nor the warning for unreadable text.
  it.each(['{"action":"CASE_REMOVED"}', '{"note":"CASE_ADDED"}', '42', 'null', '["CASE_ADDED"]'])(
    'ignores %s',
    (text) => {
      openCreateCase();
      post(text);

      expect(toastShow).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(isInvalidated(caseListKey)).toBe(false);
      expect(screen).toHavePathname('/home/create-case');
    },
  );

  it('ignores a message from a page the view was led away to', () => {
    openCreateCase();
    act(() => {
      // The path and the text match a real confirmation; only the origin differs, so the origin
      // alone decides here.
      fireEvent(screen.getByTestId('webview'), 'message', {
        nativeEvent: { data: '{"action":"CASE_ADDED"}', url: 'https://elsewhere.test/cases/add' },
      });
    });

    expect(toastShow).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/home/create-case');
  });
});
