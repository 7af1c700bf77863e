// What the build reads from Expo's export.

/** The app's scripts, in the order they run, as the export's own page asks for them. */
export function exportedScripts(exportedPage: string): string[] {
  return [...exportedPage.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src!);
}
