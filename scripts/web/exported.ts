// Everything the build knows of how Expo's web export (Metro) resolves and names its output, in
// one place: the files it puts in place of react-native-web's, the scripts its page asks for, and
// the content-hashed file of each picture and font.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';

import { root } from './paths';

const EXPO_SHIMS = join(
  dirname(createRequire(require.resolve('expo/package.json')).resolve('@expo/cli/package.json')),
  'static',
  'shims',
);

/**
 * The file Expo's web export bundles in place of a package's file, if it replaces it: among them
 * react-native-web's `AppContainer`, replaced by one that draws no elements of its own, so the
 * app's root markup is the app alone. The painted page is drawn from the same files as the app
 * that hydrates it.
 */
export function expoWebShim(file: string): string | undefined {
  const shim = join(EXPO_SHIMS, file.replace(/.*[\\/]node_modules[\\/]/, ''));
  return existsSync(shim) ? shim : undefined;
}

/**
 * A file named with the hash of its content (32 hex digits, before its ending or a picture's
 * @2x), which changes with it.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** The app's scripts, in the order they run, as the export's own page asks for them. */
export function exportedScripts(exportedPage: string): string[] {
  return [...exportedPage.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src!);
}

/**
 * Among the app's scripts, the file of the code the screens share (Metro's `__common`), which the
 * list runs none of: the list's page leaves it to the first screen opened.
 */
export function screensSharedScript(scripts: readonly string[]): string | undefined {
  return scripts.find((src) => /\/__common-[0-9a-f]{32}\.js$/.test(src));
}

/** The exported file of a picture or font of the app's: "/assets/<folder>/<name>.<hash>.<ext>". */
export function exportedAsset(dist: string, sourcePath: string): string | undefined {
  const folder = relative(root, dirname(sourcePath));
  const name = basename(sourcePath).replace(/\.[^.]+$/, '');
  const extension = sourcePath.slice(sourcePath.lastIndexOf('.') + 1);
  const own = new RegExp(`^${name.replace(/[-.]/g, '\\$&')}\\.[0-9a-f]{32}\\.${extension}$`);
  const folderPath = join(dist, 'assets', folder);
  const file = existsSync(folderPath)
    ? readdirSync(folderPath).find((f) => own.test(f))
    : undefined;
  return file && `/assets/${folder}/${file}`;
}
