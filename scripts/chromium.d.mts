/** The path of the Chromium to drive, or null when there is none. */
export function findChromium(): string | null;
