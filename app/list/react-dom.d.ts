// The one react-dom entry the web pop-up uses; the web build ships react-dom without its types.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
