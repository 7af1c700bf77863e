// The browser's history, kept in step with the app: each pushed screen has its own address (see
// linking.ts), and the open calculator pop-up has an entry of its own, so that Back closes it.
import { useEffect, useRef } from 'react';

const POPUP_ENTRY = 'calculatorPopup';

function onPopupEntry(): boolean {
  return Boolean((window.history.state as Record<string, unknown> | null)?.[POPUP_ENTRY]);
}

/**
 * Opened straight at a screen's address (a reload, a bookmark), the app shows that screen over the
 * list; an entry for the list beneath it makes the browser's Back lead to the list too.
 */
export function keepListBeneathOpeningAddress(): void {
  // Drawn in Node for the painted pages, there is no history.
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  // An entry the app has been on before (a reload) carries the navigator's state already.
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}

/**
 * While the pop-up is open, the page sits on an entry of its own with the same address. Back
 * leaves that entry and closes the pop-up. The navigator never sees these moves: its own entries
 * are unchanged by them.
 */
export function useBackClosesPopup(visible: boolean, setVisible: (visible: boolean) => void) {
  const onEntry = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (leaving.current) {
        leaving.current = false;
      } else if (onEntry.current && !onPopupEntry()) {
        onEntry.current = false;
        setVisible(false);
      } else {
        return;
      }
      event.stopImmediatePropagation();
    };
    // Capturing runs before the navigator's own listener on the window.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [setVisible]);

  useEffect(() => {
    if (visible && !onEntry.current) {
      onEntry.current = true;
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [POPUP_ENTRY]: true }, '', window.location.href);
    } else if (!visible && onEntry.current) {
      // Closed by the back bar or Escape: leave the pop-up's entry as Back would.
      onEntry.current = false;
      leaving.current = true;
      window.history.back();
    }
  }, [visible]);
}
