#!/usr/bin/env node
// Finds the Chromium the browser tests drive, or installs one, and prints its path.
// Usage: node scripts/install-chromium.mjs   (CI runs it before anything else)
import { ensureChromium, HOW_TO_GET_ONE } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(HOW_TO_GET_ONE);
  process.exit(1);
}
console.log(`Chromium: ${chromium}`);
