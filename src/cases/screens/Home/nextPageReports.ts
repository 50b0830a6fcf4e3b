import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end the list reports it, as a share of its visible height. */
export const END_THRESHOLD = 0.1;

/** Whether the list's view lies farther from the end of its content than the end threshold. */
export function isAwayFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return fromEnd > END_THRESHOLD * layoutMeasurement.height;
}

type NextPageReports = {
  loadMore: () => void;
  /** The last fetch of a next page failed, and no reload has happened since. */
  nextPageFailed: boolean;
};

/**
 * The list's end-of-list handler and the scroll handler it needs. After a failed next page, end
 * reports ask for nothing: the list reports its end again whenever it redraws near it (on the
 * web at every re-render), which would ask for the failed page again and again. The doctor asks
 * again by leaving the end of the list and coming back to it, or by a pull.
 */
export function useNextPageReports({ loadMore, nextPageFailed }: NextPageReports) {
  const leftEnd = useRef(false);

  const onEndReached = useCallback(() => {
    if (nextPageFailed && !leftEnd.current) return;
    leftEnd.current = false;
    loadMore();
  }, [loadMore, nextPageFailed]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAwayFromEnd(event.nativeEvent)) leftEnd.current = true;
  }, []);

  return { onEndReached, onScroll };
}
