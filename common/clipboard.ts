import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard as plain text. The write is started, not awaited: a press
 * returns at once, and a failed write (a refused browser permission, say) is swallowed.
 */
export function writeToClipboard(text: string): void {
  try {
    Clipboard.setStringAsync(text).catch(ignoreFailure);
  } catch {
    // Some web hosts throw synchronously when the Clipboard API is missing.
  }
}

function ignoreFailure(): void {}
