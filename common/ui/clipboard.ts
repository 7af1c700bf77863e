import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard as plain text. The write is started, not awaited: a press
 * returns at once. The promise tells whether the write went through, and never rejects: a failed
 * write (a refused browser permission, say) gives false.
 */
export function writeToClipboard(text: string): Promise<boolean> {
  try {
    return Clipboard.setStringAsync(text).then(
      (written) => written !== false,
      () => false,
    );
  } catch {
    // Some web hosts throw synchronously when the Clipboard API is missing.
    return Promise.resolve(false);
  }
}
