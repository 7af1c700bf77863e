// The browser's focus mark belongs to the keyboard: after Tab it shows as it always has, but
// after a tap or a click, and on a page opened by its address before any key was pressed, a
// control that holds the focus (the back control the app focuses on arrival, a button the focus
// stayed on) shows none. Text fields keep theirs: they show where typing goes.

const ATTRIBUTE = 'data-keyboard-focus';

const RULE = `html:not([${ATTRIBUTE}]) :focus-visible:not(input):not(textarea) { outline: none; }`;

export function showFocusMarkForKeyboardOnly(): void {
  // The build paints each address in Node, with no page.
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener('keydown', () => root.setAttribute(ATTRIBUTE, ''), true);
  window.addEventListener('pointerdown', () => root.removeAttribute(ATTRIBUTE), true);
}
