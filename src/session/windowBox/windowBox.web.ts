import type { WindowBoxOf } from './types';

export const windowBoxOf = ((view) => {
  // react-native-web's views are DOM elements, measured at once (its measureInWindow answers a tick later).
  const element = view as unknown as Partial<Element>;
  if (typeof element.getBoundingClientRect !== 'function') return undefined;
  const { top, bottom } = element.getBoundingClientRect();
  return { top, bottom };
}) satisfies WindowBoxOf;
