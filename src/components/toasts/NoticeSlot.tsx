import { useEffect, useState, type ComponentType } from 'react';

import type { ToastBodyProps } from './types';

/**
 * How long a hidden notice takes to slide out of sight: the host's exit spring drops the card's
 * opacity to nothing in about 0.3 s and comes to rest in about 0.5 s.
 */
export const SLIDE_OUT_MS = 600;

type NoticeSlotProps = ToastBodyProps & { body: ComponentType<ToastBodyProps> };

/**
 * What the host draws for a notice of one kind. The host keeps the last notice's texts after
 * hiding it and leaves its card below the window: once the card has slid out, the slot hands the
 * body no texts, so nothing of an old notice (the name of a doctor who has left) stays in the page.
 */
export function NoticeSlot({ body: Body, text1, text2, isVisible = true }: NoticeSlotProps) {
  const [slidOut, setSlidOut] = useState(!isVisible);
  // A notice shown again is in sight at once.
  if (isVisible && slidOut) setSlidOut(false);

  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setSlidOut(true), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!isVisible && slidOut) return <Body isVisible={false} />;
  return <Body text1={text1} text2={text2} isVisible={isVisible} />;
}
