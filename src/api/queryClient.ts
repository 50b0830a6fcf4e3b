import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { classifyFailure, isTimedOut } from './failure';

const MAX_RETRIES = 2;
const RETRY_DELAYS = [500, 1000] as const;

/**
 * Only failures that may pass on their own are tried again: no answer, or a server error. A
 * request that ran out of its time limit is not: another full wait would keep the doctor from
 * being told for minutes.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES || isTimedOut(error)) return false;
  const { kind } = classifyFailure(error);
  return kind === 'unreachable' || kind === 'server';
}

/** Short waits, so a failed list shows its state within a few seconds. */
export function retryDelay(attemptIndex: number): number {
  return RETRY_DELAYS[Math.min(attemptIndex, RETRY_DELAYS.length - 1)];
}

/**
 * How long loaded answers count as fresh. Within it a further reader of a query (the case sheet
 * beside the Home list) reads the cache instead of fetching every loaded page again; a pull, an
 * invalidation or a new key still fetch at once.
 */
export const FRESH_FOR_MS = 5 * 60_000;

const QUERY_CLIENT_CONFIG: QueryClientConfig = {
  defaultOptions: {
    queries: { retry: shouldRetry, retryDelay, staleTime: FRESH_FOR_MS, throwOnError: false },
    // A login or a sign-up is sent once: the doctor decides whether to press again.
    mutations: { retry: false, throwOnError: false },
  },
};

export function createQueryClient(): QueryClient {
  return new QueryClient(QUERY_CLIENT_CONFIG);
}
