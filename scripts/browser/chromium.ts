// The Chromium the browser tests drive, found and installed here only: the path named by
// CHROMIUM_PATH, else the first of NAMES on PATH. Where there is none, ensureChromium installs
// Debian's package when run as root on Debian or Ubuntu, else Playwright's own browser, saying
// which before it starts.
// (scripts/browser/install-chromium.ts runs ensureChromium on its own.) No import.meta here:
// Playwright loads this file from its config through its own transform.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

export const NAMES: readonly string[] = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** Stands for the browser Playwright downloads into its own cache, which it finds by itself. */
export const PLAYWRIGHT_BROWSER = 'playwright' as const;

/** The path of the Chromium to drive, or null when there is none. */
export function findChromium(): string | null {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : null;
  for (const name of NAMES) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

function isDebianLike() {
  try {
    return /^(ID|ID_LIKE)=.*(debian|ubuntu)/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

const NOT_FOUND = `No Chromium found (${NAMES.join(', ')} on PATH, or CHROMIUM_PATH).`;

function installDebianPackage(): string | null {
  console.log(
    `${NOT_FOUND}\nAbout to install Debian's chromium package: apt-get update, then apt-get install chromium.`,
  );
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}

function installPlaywrightBrowser(): string | null {
  console.log(
    `${NOT_FOUND}\nAbout to download Playwright's own Chromium: npx playwright install chromium.`,
  );
  const result = spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' });
  return result.status === 0 ? PLAYWRIGHT_BROWSER : null;
}

/** A Chromium path, PLAYWRIGHT_BROWSER, or null when none could be had. */
export function ensureChromium(): string | null {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return null;
  }
  if (process.getuid?.() === 0 && isDebianLike()) return installDebianPackage();
  return installPlaywrightBrowser();
}

export const HOW_TO_GET_ONE =
  'The browser tests need Chromium. Install it (for example `sudo apt-get install chromium`)\n' +
  'or name one with CHROMIUM_PATH=/path/to/chromium, then run `npm test` again.';
