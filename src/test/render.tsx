import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, AppProvider, type SessionValue } from '@/session/AppProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function makeTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

/** A session the test holds still, with spies for its setters. */
export function stubSession(values: Partial<Pick<SessionValue, 'doctorToken' | 'doctorInfo'>> = {}): SessionValue {
  return { doctorToken: '', doctorInfo: {}, setDoctorToken: jest.fn(), setDoctorInfo: jest.fn(), ...values };
}

type TestProvidersProps = {
  children: ReactNode;
  client?: QueryClient;
  /** Stands in for the session the app would restore and set. */
  session?: SessionValue;
};

export function TestProviders({ children, client, session }: TestProvidersProps) {
  // Made once per mount, so a re-render keeps the cache.
  const [ownClient] = useState(() => client ?? makeTestQueryClient());
  return (
    <QueryClientProvider client={client ?? ownClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider>
          {session ? <AppContext.Provider value={session}>{children}</AppContext.Provider> : children}
        </AppProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** Renders with what every screen needs: a query cache with retries off, safe-area metrics and the session. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions & { client?: QueryClient } = {}) {
  const { client, ...rest } = options;
  const queryClient = client ?? makeTestQueryClient();
  return {
    queryClient,
    ...render(ui, {
      wrapper: ({ children }) => <TestProviders client={queryClient}>{children}</TestProviders>,
      ...rest,
    }),
  };
}
