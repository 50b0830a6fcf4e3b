import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { useSettled } from './useSettled';

type TransitionEvent = { data?: { closing?: boolean } };

// What the hook needs of the stack's navigation object; the native stack emits the transitions.
type ScreenEvents = {
  addListener(type: 'focus', listener: () => void): () => void;
  addListener(type: 'transitionStart' | 'transitionEnd', listener: (event: TransitionEvent) => void): () => void;
};

/**
 * Whether the screen may take presses: not while the navigator moves it into view, nor within
 * the double-tap window after it came into focus (pushed, or shown again by going back). Where
 * the navigator reports no transition (the browser, a test renderer), the window alone counts.
 */
export function useScreenSettled(): boolean {
  const navigation = useNavigation<ScreenEvents>();
  const [appearance, setAppearance] = useState(0);
  const [move, setMove] = useState<number>();

  useEffect(() => {
    let moves = 0;
    const unsubscribe = [
      navigation.addListener('focus', () => setAppearance((count) => count + 1)),
      navigation.addListener('transitionStart', (event) => {
        if (event.data?.closing) return;
        moves += 1;
        setMove(moves);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) setMove(undefined);
      }),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);

  return useSettled({ appearance, move });
}
