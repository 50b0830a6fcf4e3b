/*
 * Mounts MainLayout in a test router and checks three ways in: a session token already in the
 * context, a token found only in storage, and no token at all. The workspace screens report their
 * mounting to the shared workspaceDrawn mock. A stored token has to be written before rendering,
 * because access is decided once, at mount.
 */
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';

import { STORAGE_KEYS } from '@/session/constants';
import { stubSession, TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { MainLayout } from './MainLayout';

const secureStore = SecureStore as unknown as { __reset: () => void };
const workspaceDrawn = jest.fn();

/** A workspace screen that tells when it was drawn. */
const screenOf = (text: string) =>
  function WorkspaceScreen() {
    useEffect(() => workspaceDrawn(text), []);
    return <AppText>{text}</AppText>;
  };

const routes = {
  'home/_layout': MainLayout,
  'home/(tabs)/index': screenOf('Hello, Dr. Salma Haddad'),
  'home/[caseId]': screenOf('case page'),
  'auth/login': () => <AppText>login screen</AppText>,
};

function renderWorkspace(doctorToken: string, initialUrl = '/home') {
  const session = stubSession({ doctorToken, doctorInfo: { name: 'Dr. Salma Haddad' } });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders session={session}>{children}</TestProviders>;
  return renderRouter(routes, { initialUrl, wrapper });
}

// The last test expects workspaceDrawn to have no calls, but the earlier ones leave some, so the
// counts are cleared between tests.
beforeEach(() => {
  secureStore.__reset();
  jest.clearAllMocks();
});

describe('the workspace', () => {
  it('draws at once for the session that the splash gate or a login opened', () => {
    renderWorkspace('tok-session');

    // Queried without waiting: a non-empty session token makes the access state start as 'open',
    // so the first render already holds the screen.
    expect(screen.getByText('Hello, Dr. Salma Haddad')).toBeOnTheScreen();
  });

  it('draws for a route opened directly (a reload) while a token is stored', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.DOCTOR_TOKEN, 'tok-stored');
    renderWorkspace('');

    expect(await screen.findByText('Hello, Dr. Salma Haddad')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  it.each(['/home', '/home/2026000101'])(
    'opened at %s with no token stored, draws nothing and leaves the login screen alone',
    async (initialUrl) => {
      renderWorkspace('', initialUrl);

      expect(await screen.findByText('login screen')).toBeOnTheScreen();
      expect(screen).toHavePathname('/auth/login');
      expect(router.canGoBack()).toBe(false);
      // Catches a workspace screen that mounted for a moment before the redirect, which the
      // queries on the final screen would miss.
      expect(workspaceDrawn).not.toHaveBeenCalled();
    },
  );
});
