export type HomeState = 'Loading' | 'Filled' | 'Empty' | 'Failed';

/** Which of the four screens the Home tab draws. */
export function homeStateOf({ isLoading, isError, count }: { isLoading: boolean; isError: boolean; count: number }): HomeState {
  if (count > 0) return 'Filled';
  if (isLoading) return 'Loading';
  return isError ? 'Failed' : 'Empty';
}

/** The end-of-list report asks for a page only when one exists and none is on its way. */
export function shouldLoadMore({ hasNextPage, isFetchingNextPage }: { hasNextPage: boolean; isFetchingNextPage: boolean }) {
  return hasNextPage && !isFetchingNextPage;
}
