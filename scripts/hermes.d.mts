/** The `hermes` binary for this machine, or null where the package has none. */
export function findHermes(): string | null;
/** Bundles `entry` (TypeScript allowed) into one script at `outfile` that both Node and Hermes run. */
export function bundleForEngines(entry: string, outfile: string): string;
/** The VM's arguments for a script, compiled with -O as a release build's bundle is. */
export function hermesArguments(script: string): string[];
/** Runs a bundled script under Hermes and returns what it printed. */
export function runUnderHermes(
  script: string,
  options?: { hermes?: string | null; maxBuffer?: number },
): string;
/** Runs a bundled script under Node and returns what it printed. */
export function runUnderNode(script: string, options?: { maxBuffer?: number }): string;
