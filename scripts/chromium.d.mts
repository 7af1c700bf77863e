/** The names looked for on PATH, in order. */
export const NAMES: readonly string[];
/** Stands for the browser Playwright downloads into its own cache. */
export const PLAYWRIGHT_BROWSER: 'playwright';
/** What to do when no Chromium could be found or installed. */
export const HOW_TO_GET_ONE: string;
/** The path of the Chromium to drive, or null when there is none. */
export function findChromium(): string | null;
/** Finds a Chromium or installs one; null when none could be had. */
export function ensureChromium(): string | null;
