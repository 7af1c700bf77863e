// The two react-dom/server entries the build uses to paint the pages; react-dom comes without its
// types.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
  export function renderToStaticMarkup(element: ReactNode): string;
}
