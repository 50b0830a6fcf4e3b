import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { DocCasesEndpoint } from './casesEndpoint';
import { useCasesContext } from './CasesProvider';
import type { CasesFilters, CheckedCase, CheckedCasesPage } from './types';

export const casesKeys = {
  all: ['doctor', 'cases'] as const,
  list: (filters: CasesFilters) => {
    const { itemsPerPage, ...rest } = filters;
    return [...casesKeys.all, rest, itemsPerPage] as const;
  },
};

/**
 * The next page number, or undefined when the last page came back short. Counted on what the
 * platform sent: a full page with an entry the check left out still has pages after it.
 */
export function nextCasesPage(lastPage: CheckedCasesPage, pagesLoaded: number, itemsPerPage: number): number | undefined {
  return lastPage.sentCount < itemsPerPage ? undefined : pagesLoaded + 1;
}

/**
 * Every loaded case in page order, each `_id` once: with page-number paging a case that moved
 * across a page boundary between two loads comes back on both pages, and its first place stands.
 */
export function joinCasePages(pages: readonly CheckedCasesPage[] | undefined): CheckedCase[] {
  if (!pages) return [];
  const seen = new Set<string>();
  const joined: CheckedCase[] = [];
  for (const page of pages) {
    for (const record of page.data) {
      if (seen.has(record._id)) continue;
      seen.add(record._id);
      joined.push(record);
    }
  }
  return joined;
}

type DoctorCasesReader = {
  /**
   * False for a reader of the pages another screen has loaded (the case sheet beside the list):
   * its mount fetches nothing, however old the pages are; it still follows every reload of them.
   */
  refetchOnMount?: boolean;
};

export function useDoctorCases({ refetchOnMount = true }: DoctorCasesReader = {}) {
  const { filters } = useCasesContext();
  const queryKey = useMemo(() => casesKeys.list(filters), [filters]);

  const query = useInfiniteQuery<
    CheckedCasesPage,
    Error,
    InfiniteData<CheckedCasesPage, number>,
    typeof queryKey,
    number
  >({
    queryKey,
    // The endpoint reads the token first and fails with "No token found" before sending anything.
    queryFn: ({ pageParam }) => DocCasesEndpoint({ ...filters, page: pageParam }),
    initialPageParam: 1,
    refetchOnMount,
    getNextPageParam: (lastPage, allPages) => nextCasesPage(lastPage, allPages.length, filters.itemsPerPage),
  });

  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const pages = data?.pages;
  const cases = useMemo(() => joinCasePages(pages), [pages]);
  const totalCount = pages?.[0]?.totalRecords ?? 0;

  const loadMore = useCallback(() => {
    // Never restart a running fetch: a second end-of-list report joins the one under way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    cases,
    totalCount,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage,
    hasNextPage,
    // Set while the last next-page fetch has failed (the query's error state keeps the pages).
    isFetchNextPageError: query.isFetchNextPageError,
    loadMore,
    refresh,
    refetch,
    error: query.error,
    isError: query.isError,
    status: query.status,
  };
}

/** Marks every case-list query stale, so shown lists fetch again. */
export function invalidateDoctorCases(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: casesKeys.all });
}

/** Drops every cached case page, so the next doctor signed in never sees this one's patients. */
export function removeDoctorCases(client: QueryClient): void {
  client.removeQueries({ queryKey: casesKeys.all });
}
