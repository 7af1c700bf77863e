// Where the keyboard focus goes when a screen comes to the top of the stack: on a new screen, its
// top (the header's back control) rather than the page body; back on the list, the row that
// opened the screen just left. The controls are found by their test IDs. On the page's first
// screen, focus the person gave before the app started (typing into a painted field) stays.

let lastScreen: string | null = null;
let arrived = false;

/** Whether something of the page other than its body holds the focus. */
function focusGiven(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

/** Focuses the control once it is drawn, trying for a few frames while a screen slides in. */
function focusWhenDrawn(selector: string, framesLeft = 30) {
  const control = document.querySelector<HTMLElement>(selector);
  if (control) control.focus();
  else if (framesLeft > 0) requestAnimationFrame(() => focusWhenDrawn(selector, framesLeft - 1));
}

export function focusOnArrival(route: string): void {
  const keep = !arrived && focusGiven();
  arrived = true;
  if (route !== 'AlgorithmScreen') {
    lastScreen = route;
    if (!keep) focusWhenDrawn('[data-testid="back"]');
  } else if (lastScreen) {
    focusWhenDrawn(`[data-testid="row-${lastScreen}"]`);
    lastScreen = null;
  }
}
