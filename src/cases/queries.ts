import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { isRecord } from '@/api';

import { DocCasesEndpoint } from './casesEndpoint';
import { useCasesContext } from './CasesProvider';
import type { CaseRecord, CasesFilters, DoctorCasesPage } from './types';

export const casesKeys = {
  all: ['doctor', 'cases'] as const,
  list: (filters: CasesFilters) => {
    const { itemsPerPage, ...rest } = filters;
    return [...casesKeys.all, rest, itemsPerPage] as const;
  },
};

const pageLength = (page: DoctorCasesPage | undefined) => (Array.isArray(page?.data) ? page.data.length : 0);

/** The next page number, or undefined when the last page came back short. */
export function nextCasesPage(lastPage: DoctorCasesPage, pagesLoaded: number, itemsPerPage: number): number | undefined {
  // A page size that is no whole number above 0 (a tampered saved record) would page forever.
  if (!Number.isInteger(itemsPerPage) || itemsPerPage < 1) return undefined;
  return pageLength(lastPage) < itemsPerPage ? undefined : pagesLoaded + 1;
}

/**
 * Every loaded case in page order, each `_id` once: with page-number paging a case that moved
 * across a page boundary between two loads comes back on both pages, and its first place stands.
 * Entries that are not records (or have no id) are dropped.
 */
export function joinCasePages(pages: readonly DoctorCasesPage[] | undefined): CaseRecord[] {
  if (!pages) return [];
  const seen = new Set<string>();
  const joined: CaseRecord[] = [];
  for (const page of pages) {
    if (!Array.isArray(page.data)) continue;
    for (const record of page.data as unknown[]) {
      if (!isRecord(record) || typeof record._id !== 'string' || record._id === '' || seen.has(record._id)) continue;
      seen.add(record._id);
      joined.push(record as CaseRecord);
    }
  }
  return joined;
}

export function firstPageTotal(pages: readonly DoctorCasesPage[] | undefined): number {
  const total = pages?.[0]?.totalRecords;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

export function useDoctorCases() {
  const { filters } = useCasesContext();
  const queryKey = useMemo(() => casesKeys.list(filters), [filters]);

  const query = useInfiniteQuery<
    DoctorCasesPage,
    Error,
    InfiniteData<DoctorCasesPage, number>,
    typeof queryKey,
    number
  >({
    queryKey,
    // The endpoint reads the token first and fails with "No token found" before sending anything.
    queryFn: ({ pageParam }) => DocCasesEndpoint({ ...filters, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextCasesPage(lastPage, allPages.length, filters.itemsPerPage),
  });

  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const pages = data?.pages;
  const cases = useMemo(() => joinCasePages(pages), [pages]);
  const totalCount = useMemo(() => firstPageTotal(pages), [pages]);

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
