/*
 * Opens the case page inside a small copy of the app's routes and checks its address, the token it
 * receives and the way back. The layouts and the case screen are the real ones, while the tabs and
 * the login screen are simple placeholders. The token can come from the session given to
 * renderWorkspace or from secure storage, and the tests vary the two to show which one is used and
 * what happens with neither.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { MainLayout } from '@/cases/MainLayout';
import { TabsLayout } from '@/cases/TabsLayout';
import { STORAGE_KEYS } from '@/session/constants';
import { stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { CaseDetails } from './CaseDetails';

/**
 * The cast adds the reset function that the test setup provides and the package's types do not
 * declare.
 */
const secureStore = SecureStore as unknown as { __reset: () => void };

function HomeTab() {
  return (
    <AppText accessibilityRole="button" onPress={() => router.push('/home/123')}>
      View Full Case
    </AppText>
  );
}

/**
 * The keys are route file paths. A group in parentheses adds nothing to the address, so the index
 * tab opens at /home, and [caseId] lies outside the group, so it opens over the tabs.
 */
const routes = {
  'home/_layout': MainLayout,
  'home/(tabs)/_layout': TabsLayout,
  'home/(tabs)/index': HomeTab,
  'home/(tabs)/invoices': () => null,
  'home/(tabs)/create-case': () => null,
  'home/(tabs)/tickets': () => null,
  'home/(tabs)/profile': () => null,
  'home/[caseId]': CaseDetails,
  'auth/login': () => <AppText>login screen</AppText>,
};

function renderWorkspace(doctorToken: string, initialUrl: string) {
  const session = stubSession({ doctorToken });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders session={session}>{children}</TestProviders>;
  return renderRouter(routes, { initialUrl, wrapper });
}

// A token stored by one test would otherwise sign in the last one.
beforeEach(() => secureStore.__reset());

describe('a case page', () => {
  it('opens over the tabs under "Case Details" with the case address, and goes back to the tab', async () => {
    renderWorkspace('tok-session', '/home');
    fireEvent.press(screen.getByRole('button', { name: 'View Full Case' }));

    const view = await screen.findByTestId('webview');
    expect(screen).toHavePathname('/home/123');
    // The stack's header is drawn natively: its title is a prop of the header's config.
    expect(screen.UNSAFE_getByProps({ title: 'Case Details' })).toBeTruthy();
    expect(view.props.source).toEqual({ uri: `${PLATFORM_ORIGIN}/cases/123?view=mobile-app` });
    // Without a message handler the page has no channel for posting to the app.
    expect(view.props.onMessage).toBeUndefined();

    act(() => router.back());
    expect(screen).toHavePathname('/home');
    expect(screen.getByRole('button', { name: 'View Full Case' })).toBeOnTheScreen();
  });

  // The columns after the name are the session's token, the stored one and the text expected in
  // the script. The quotes belong to it, since the token is written there as a string literal.
  it.each([
    ['the session token, not the stored one', 'tok-session', 'tok-stored', '"tok-session"'],
    ['the stored token when the route was opened directly', '', 'tok-stored', '"tok-stored"'],
  ])('hands over %s', async (_case, sessionToken, stored, expected) => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, stored);
    renderWorkspace(sessionToken, '/home/2026000101');

    const view = await screen.findByTestId('webview');
    expect(view.props.source.uri).toBe(`${PLATFORM_ORIGIN}/cases/2026000101?view=mobile-app`);
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(expected);
  });

  it('opened directly with no token stored, loads no page and opens the login screen', async () => {
    renderWorkspace('', '/home/2026000101');

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/login');
    // Hidden elements are searched too, because a screen covered by the login screen could still
    // be mounted with its page loaded.
    expect(screen.queryByTestId('webview', { includeHiddenElements: true })).toBeNull();
  });
});
