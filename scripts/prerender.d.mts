/** The page file pre-painted for an address: index.html for the list, NAME.html for /NAME. */
export function pageFile(path: string): string;
/** The exported page's script tags replaced by one that adds them once the page is painted. */
export function withScriptsAfterPaint(html: string): string;
/** The page with an address's first frame written in, cleared on any other address. */
export function withFirstFrame(
  html: string,
  frame: { markup: string; styles: { id: string; css: string }[] },
  path?: string,
): string;
/** The markup with each picture offered in all its pixel densities, its <img> loaded lazily. */
export function withDensities(markup: string, hasFile: (path: string) => boolean): string;
/** Pre-paints the list's page and each screen's; false where no Chromium was found. */
export function prerenderPages(dist: string, screenPaths: string[]): Promise<boolean>;
