// A phone app is not reloaded by an update note: nothing to keep.

/** The texts kept for the screen being opened, when the page reloaded into a new version. */
export function keptTexts(): unknown {
  return undefined;
}

/** Lets the open screen's typed texts be kept across the next reload. */
export function useKeptAcrossReload(_texts: unknown): void {}

/** Keeps the open screen's typed texts for the reload that follows. */
export function keepTextsForReload(): void {}

/** The texts the last reload could not keep: none on a phone. */
export function useTextsNotKept(): readonly string[] {
  return [];
}

export function forgetTextsNotKept(): void {}
