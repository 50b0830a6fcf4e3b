import type { WindowBox, WindowBoxOf } from './types';

export const windowBoxOf = ((view) => {
  let box: WindowBox | undefined;
  // The new architecture answers at once; one that answers later (or a test double that never
  // does) leaves no box, and the caller goes on without it.
  view.measureInWindow((_x, top, _width, height) => {
    box = { top, bottom: top + height };
  });
  return box;
}) satisfies WindowBoxOf;
