// Finds the Chromium the browser tests drive, or installs one, and prints its path.
// Usage: npx tsx scripts/browser/install-chromium.ts   (CI runs it first, once the packages are in)
import { ensureChromium, HOW_TO_GET_ONE } from './chromium';

const chromium = ensureChromium();
if (!chromium) {
  console.error(HOW_TO_GET_ONE);
  process.exit(1);
}
console.log(`Chromium: ${chromium}`);
