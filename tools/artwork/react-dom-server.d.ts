// The app ships no types for react-dom; the viewer needs only this one call.
declare module 'react-dom/server.node' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
