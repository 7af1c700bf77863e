// Phones draw no focus mark of a browser's kind: nothing to set up.
export function showFocusMarkForKeyboardOnly(): void {}
