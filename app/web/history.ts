// On phones the system back request reaches the navigator and the pop-up by itself: nothing to do.

/** Puts the list's address beneath a screen's address that the app was opened at. */
export function keepListBeneathOpeningAddress(): void {}

/** Lets the browser's Back close the calculator pop-up while it is open. */
export function useBackClosesPopup(_visible: boolean, _setVisible: (visible: boolean) => void) {}
