// Paints each address into a page of its own, in Node, with no browser: the app is bundled for Node
// with esbuild as the web export resolves it (react-native as react-native-web, `.web.*` files
// first, each picture and font as the exported file's address) and drawn for each address by
// scripts/web/render-app.tsx. The pages are index.html for the list and NAME.html for a screen's
// /NAME, which a static host serves for that address (scripts/web/page.ts writes them).
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { build, type Plugin } from 'esbuild';

import { expoWebShim, exportedAsset } from './exported';
import { root } from './paths';
import type { RenderedAddress } from './render-app';

/** A PNG file's width and height, from its header. */
function pngSize(path: string) {
  const header = readFileSync(path).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/** Pictures and fonts as the web export hands them to the app: the picture's file and 1x size. */
function exportedAssets(dist: string): Plugin {
  return {
    name: 'exported-assets',
    setup(bundler) {
      bundler.onLoad({ filter: /\.(png|ttf)$/ }, ({ path }) => {
        // A picture of a control the app never draws is not exported: nothing stands for it.
        const uri = exportedAsset(dist, path) ?? '';
        // Each picture is noted as the bundle loads it, for render-app.tsx to mark as loaded.
        const contents = path.endsWith('.png')
          ? `const picture = ${JSON.stringify({ uri, ...pngSize(path) })};\n` +
            '(globalThis.bundledPictures ??= []).push(picture);\n' +
            'module.exports = picture;'
          : `module.exports = ${JSON.stringify(uri)};`;
        return { contents, loader: 'js' };
      });
    },
  };
}

/** Expo's web export puts its own files in place of some of react-native-web's (exported.ts). */
function expoWebShims(): Plugin {
  return {
    name: 'expo-web-shims',
    setup(bundler) {
      bundler.onLoad({ filter: /[\\/]react-native-web[\\/]/ }, ({ path }) => {
        const shim = expoWebShim(path);
        if (!shim) return undefined;
        return { contents: readFileSync(shim, 'utf8'), loader: 'jsx', resolveDir: dirname(path) };
      });
    },
  };
}

// The control kit looks up an icon font by name that the app never uses (metro.config.js).
const NO_NAMED_ICONS = join(root, 'common', 'ui', 'noNamedIcons.ts');

/** Bundles the app's drawing for Node into the build's cache folder; returns the bundle's path. */
export async function bundleRenderer(dist: string): Promise<string> {
  const outfile = join(root, 'node_modules', '.cache', 'zorvelin-web', 'render-app.cjs');
  mkdirSync(dirname(outfile), { recursive: true });
  await build({
    entryPoints: [join(root, 'scripts', 'web', 'render-app.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'warning',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['module', 'main'],
    loader: { '.js': 'jsx' },
    alias: {
      'react-native': 'react-native-web',
      // One copy of `color`, as metro.config.js bundles it.
      color: require.resolve('color'),
      '@expo/vector-icons/MaterialCommunityIcons': NO_NAMED_ICONS,
      'react-native-vector-icons/MaterialCommunityIcons': NO_NAMED_ICONS,
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
    },
    plugins: [exportedAssets(dist), expoWebShims()],
  });
  return outfile;
}

type Renderer = typeof import('./render-app');

/**
 * Draws each address (else the list's and every screen's) in a fresh copy of the bundle, so no
 * page carries the style rules of another.
 */
export async function renderAddresses(
  bundle: string,
  paths?: readonly string[],
): Promise<Map<string, RenderedAddress>> {
  const load = createRequire(bundle);
  const fresh = () => {
    delete load.cache[bundle];
    delete (globalThis as { bundledPictures?: unknown }).bundledPictures;
    return load(bundle) as Renderer;
  };
  const pages = new Map<string, RenderedAddress>();
  for (const path of paths ?? (await fresh().screenAddresses())) {
    pages.set(path, await fresh().renderAddress(path));
  }
  return pages;
}
