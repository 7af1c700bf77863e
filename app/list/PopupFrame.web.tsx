import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/common/ui/theme';

import type { PopupFrameProps } from './PopupFrame';

// The element the app is drawn into; the pop-up is drawn beside it, at the end of the page.
const APP_ROOT_ID = 'root';

/** Takes the rest of the page out of reach for pointers, the keyboard and assistive technology. */
function hideApp(hidden: boolean) {
  const app = document.getElementById(APP_ROOT_ID);
  if (!app) return;
  app.inert = hidden;
  if (hidden) app.setAttribute('aria-hidden', 'true');
  else app.removeAttribute('aria-hidden');
}

function focusables(dialog: HTMLElement | null): HTMLElement[] {
  return Array.from(dialog?.querySelectorAll<HTMLElement>('[tabindex="0"], button') ?? []);
}

/** Tab from the last control goes round to the first, and Shift+Tab from the first to the last. */
function keepTabInside(dialog: HTMLElement | null, event: KeyboardEvent) {
  const all = focusables(dialog);
  const first = all[0];
  const last = all[all.length - 1];
  if (!first || !last) return;
  const edge = event.shiftKey ? first : last;
  const active = document.activeElement;
  if (active === edge || active === dialog || !dialog?.contains(active)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * A full-screen opaque pop-up that slides in: a dialog with a name, with the rest of the page
 * inert and hidden from assistive technology while it is open. Escape closes it, and the focus
 * goes back to where it was before it opened.
 */
export function PopupFrame({ visible, onClose, label, children }: PopupFrameProps) {
  const frame = useRef<View>(null);
  // The latest handler, so that a new one at each drawing does not reopen the pop-up.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement as HTMLElement | null;
    const dialog = frame.current as unknown as HTMLElement | null;
    hideApp(true);
    // The dialog itself takes the focus: a screen reader says its name, and Enter on a physical
    // keyboard goes to the calculator rather than to the back bar.
    dialog?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
      if (event.key === 'Tab') keepTabInside(dialog, event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      hideApp(false);
      opener?.focus();
    };
  }, [visible]);

  if (!visible) return null;
  return createPortal(
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={styles.frame}
    >
      {children}
    </View>,
    document.body,
  );
}

// The web's own keyframe animation, which react-native-web passes through to CSS.
const slideIn = {
  animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'none' } }],
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    outlineStyle: 'none' as ViewStyle['outlineStyle'],
    backgroundColor: colors.background,
    ...slideIn,
  },
});
