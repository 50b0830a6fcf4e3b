import { useEffect, useState } from 'react';

/**
 * How long a view ignores presses after it appears: longer than the gap between the two taps of
 * a quick double tap (Android counts up to 300 ms as one), with room for the time the first tap
 * took to bring the view up.
 */
export const DOUBLE_TAP_WINDOW_MS = 400;

/** A move that has not reported its end by then counts as done, so nothing stays unpressable. */
export const LONGEST_MOVE_MS = 1000;

export type Settling = {
  /** Changes each time the view appears, again included: the window starts anew. */
  appearance: number;
  /** The move under way (a number that changes with each one), or undefined while none runs. */
  move?: number;
};

/**
 * Whether a view that has just appeared may take presses: once the double-tap window since its
 * appearance has passed and no move into place is under way.
 */
export function useSettled({ appearance, move }: Settling): boolean {
  const [windowPassedFor, setWindowPassedFor] = useState<number>();
  const [overdueMove, setOverdueMove] = useState<number>();

  useEffect(() => {
    const timer = setTimeout(() => setWindowPassedFor(appearance), DOUBLE_TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [appearance]);

  useEffect(() => {
    if (move === undefined) return;
    const timer = setTimeout(() => setOverdueMove(move), LONGEST_MOVE_MS);
    return () => clearTimeout(timer);
  }, [move]);

  return windowPassedFor === appearance && (move === undefined || overdueMove === move);
}
