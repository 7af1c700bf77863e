/** The address the app gives a screen, from the name of its module ("ModularExponentiation"). */
export function screenPath(name: string): string;
/** Each screen's address with the files it opens with: its script, then its pictures' 1x files. */
export function screenFiles(dist: string): Record<string, string[]>;
/** A script for the page's head that asks for the opened address's files. */
export function preloadScript(files: Record<string, string[]>): string;
