// Runs the app's pure code on the phone's JavaScript engine: esbuild bundles an entry into one
// script that the `hermes` VM of the hermes-engine-cli package can run. That VM is older than the
// phone's Hermes and has no classes, so the bundles must be plain functions and objects (the
// handlers and the calculator's evaluation are). Its output goes through `print`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildSync } from 'esbuild';

const PLATFORM_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The `hermes` binary for this machine, or null where the package has none. */
export function findHermes(): string | null {
  const folder = PLATFORM_FOLDERS[process.platform];
  if (!folder) return null;
  let root: string;
  try {
    root = dirname(require.resolve('hermes-engine-cli/package.json'));
  } catch {
    return null;
  }
  const binary = join(root, folder, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
  return existsSync(binary) ? binary : null;
}

/** Bundles `entry` (TypeScript allowed) into one script at `outfile` that both Node and Hermes run. */
export function bundleForEngines(entry: string, outfile: string): string {
  buildSync({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2020',
    logLevel: 'error',
    // `print` is the engine's output; under Node it becomes console.log.
    banner: { js: "var print = typeof print === 'function' ? print : console.log;" },
  });
  return outfile;
}

/**
 * The VM's arguments for a script: a release build's bundle is compiled with the optimizing
 * compiler (`expo export` passes -O to hermesc), so the VM compiles it the same way.
 */
export function hermesArguments(script: string): string[] {
  return ['-O', script];
}

/** Runs a bundled script under Hermes and returns what it printed. */
export function runUnderHermes(
  script: string,
  {
    hermes = findHermes(),
    maxBuffer = 256 * 1024 * 1024,
  }: { hermes?: string | null; maxBuffer?: number } = {},
): string {
  if (!hermes) throw new Error('No hermes binary: install the hermes-engine-cli package.');
  return execFileSync(hermes, hermesArguments(script), { encoding: 'utf8', maxBuffer });
}

/** Runs a bundled script under Node and returns what it printed. */
export function runUnderNode(
  script: string,
  { maxBuffer = 256 * 1024 * 1024 }: { maxBuffer?: number } = {},
): string {
  return execFileSync(process.execPath, [script], { encoding: 'utf8', maxBuffer });
}
