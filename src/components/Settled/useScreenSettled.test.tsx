/*
 * Drives the hook with a hand-made navigation object and fake timers, to fix the moments at which
 * a screen begins to take presses. Each table case is a timeline of navigator events and expected
 * states, which one loop replays. The hook subscribes to the fake object on mount, and emit then
 * plays the navigator's part.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DOUBLE_TAP_WINDOW_MS, LONGEST_MOVE_MS } from './useSettled';
import { useScreenSettled } from './useScreenSettled';

type Listener = (event: { data?: { closing?: boolean } }) => void;
const listeners = new Map<string, Set<Listener>>();
/**
 * Returns an unsubscribe function, as the hook calls it on cleanup. Being one constant object, it
 * also keeps the hook's effect from subscribing again on each render.
 */
const navigation = {
  addListener: (type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)?.add(listener);
    return () => listeners.get(type)?.delete(listener);
  },
};
// The factory's function reads navigation when the hook calls it, not when the mock is set up.
jest.mock('expo-router', () => ({ useNavigation: () => navigation }));

/**
 * Without a closing flag the event carries no data, as for focus. The act call flushes the state
 * updates the listeners make, so the next check sees them.
 */
const emit = (type: string, closing?: boolean) =>
  act(() => listeners.get(type)?.forEach((listener) => listener({ data: closing === undefined ? undefined : { closing } })));

/**
 * The first five are events to send; "holding" and "settled" are checks on the hook's result.
 */
type Step =
  | 'focus'
  | 'transition in'
  | 'transition in ends'
  | 'transition out'
  | 'transition out ends'
  | 'holding'
  | 'settled';

const W = DOUBLE_TAP_WINDOW_MS;
const M = LONGEST_MOVE_MS;

// Fake timers must be in place before the hook mounts, because it starts its window timer then.
beforeEach(() => {
  listeners.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useScreenSettled: a screen takes presses', () => {
  // With a window of 400 and a longest move of 1000, a move that starts at 16 and never ends holds
  // until 1016. One ending at 650 releases at 650, and one ending at 200 still waits for 400.
  it.each<[string, [at: number, step: Step][]]>([
    ['after the double-tap window, where no transition is reported', [[0, 'focus'], [W - 1, 'holding'], [W, 'settled']]],
    [
      'once its transition into view has ended, when that is after the window',
      [[0, 'focus'], [16, 'transition in'], [W, 'holding'], [650, 'holding'], [650, 'transition in ends'], [650, 'settled']],
    ],
    [
      'not before the window has passed, when the transition ends early',
      [[0, 'focus'], [16, 'transition in'], [200, 'transition in ends'], [W - 1, 'holding'], [W, 'settled']],
    ],
    [
      'once a transition that never reports its end has run its longest',
      [[0, 'focus'], [16, 'transition in'], [16 + M - 1, 'holding'], [16 + M, 'settled']],
    ],
    [
      'again only after a window when it is shown anew, as by going back to it',
      [[0, 'focus'], [W, 'settled'], [3000, 'focus'], [3000, 'holding'], [3000 + W - 1, 'holding'], [3000 + W, 'settled']],
    ],
    [
      'whatever a transition of the screen leaving does',
      [[0, 'focus'], [W, 'settled'], [500, 'transition out'], [500, 'settled'], [900, 'transition out ends'], [900, 'settled']],
    ],
  ])('%s', (_case, steps) => {
    const { result } = renderHook(() => useScreenSettled());
    let now = 0;
    for (const [at, step] of steps) {
      // Times in the table count from the start, so the clock moves by the difference; steps must
      // be in ascending order, and equal times advance it by 0.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      // False marks the screen coming into view and true the one leaving, whose events the hook
      // ignores. Checks compare the time along with the state, so a failure names the step.
      if (step === 'focus') emit('focus');
      else if (step === 'transition in') emit('transitionStart', false);
      else if (step === 'transition in ends') emit('transitionEnd', false);
      else if (step === 'transition out') emit('transitionStart', true);
      else if (step === 'transition out ends') emit('transitionEnd', true);
      else expect([at, result.current ? 'settled' : 'holding']).toEqual([at, step]);
    }
  });

  // The first window starts on mount, without waiting for a focus event, so a silent navigator
  // cannot leave the screen unpressable.
  it('holds from the start and settles even when the navigator never reports the focus', () => {
    const { result } = renderHook(() => useScreenSettled());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(W));
    expect(result.current).toBe(true);
  });

  it('stops listening when the screen goes', () => {
    const { unmount } = renderHook(() => useScreenSettled());
    unmount();
    // Unsubscribing empties the sets but leaves their keys in the map, so the sizes are compared
    // rather than the map itself.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
