// On phones the screen readers move their own focus to a new screen: nothing to do.

/** Where the focus goes when a screen comes to the top of the stack. */
export function focusOnArrival(_route: string): void {}
