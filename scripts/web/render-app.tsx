// The app drawn for one address in Node, the way react-native-web and React Navigation render on a
// server: the app registered with react-native-web's registry, its element (with the style element
// that holds every rule it used) from `AppRegistry.getApplication`, the address handed to the
// navigator by `ServerContainer`, and the markup from react-dom/server. scripts/web/prerender.ts
// bundles this file with the app for Node and calls `renderAddress` once per page, each time in a
// fresh copy of the bundle, so no page carries another's style rules.
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import { createRef, type ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, Image, type ImageURISource } from 'react-native';

import { PAINTED_PIXEL_RATIO } from '@/common/ui/sharpPicture';
import type { ScreenView } from '@/screens/table';

/** The window the pages are laid out for: a common phone's, as the browser tests use. */
export const WINDOW = { width: 390, height: 844, scale: PAINTED_PIXEL_RATIO, fontScale: 1 };

export interface RenderedAddress {
  /** The markup of the app's root element. */
  markup: string;
  /**
   * The elements for the page's head: react-native-web's style rules, the icon fonts' faces and
   * the pictures' preload hints.
   */
  head: string;
  /** The page's title, as the app sets it for the screen on top. */
  title: string;
}

/** react-native-web's registry in the browser, which also hands out an app for server rendering. */
interface WebAppRegistry {
  getApplication(
    appKey: string,
    appParameters: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

/** The addresses painted by the build: the list's, then each screen's. */
export async function screenAddresses(): Promise<string[]> {
  const { routePath } = await import('@/app/routePath');
  const { ROUTE_ORDER } = await import('@/app/routes');
  return ['/', ...ROUTE_ORDER.map((route) => `/${routePath(route)}`)];
}

/**
 * react-native-web draws a picture only once it has loaded. Every picture the bundle holds is in
 * the build, so each counts as loaded: `Image.prefetch` records it so, through a stand-in for the
 * browser's image loader, which Node lacks (only while it runs: the rest of the app must see no
 * browser).
 */
async function markPicturesLoaded(uris: string[]) {
  const global = globalThis as { window?: unknown };
  class LoadedAtOnce {
    onload: (() => void) | null = null;
    set src(_uri: string) {
      setTimeout(() => this.onload?.(), 0);
    }
  }
  global.window = { Image: LoadedAtOnce };
  try {
    await Promise.all(uris.map((uri) => Image.prefetch(uri)));
  } finally {
    delete global.window;
  }
}

/**
 * The app drawn at an address: the list at "/", or a screen's address with the screen over it.
 * Pictures are drawn at twice the pixel density, the file most phones' browsers take.
 */
export async function renderAddress(path: string): Promise<RenderedAddress> {
  // Before the app's modules run, so every size they read is the phone's.
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  const { App } = await import('@/app/App');
  const { routePath } = await import('@/app/routePath');
  const { ROUTE_ORDER } = await import('@/app/routes');
  const { SCREEN_TABLE } = await import('@/screens/table');
  // A screen's code is loaded first, so the screen is drawn rather than its stand-in.
  const opened = ROUTE_ORDER.find((route) => `/${routePath(route)}` === path);
  if (opened) await (SCREEN_TABLE[opened].view as ScreenView).preload?.();
  AppRegistry.registerComponent('main', () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    'main',
    {},
  );
  // The fonts the app asks for while drawing are gathered in expo-font's server context.
  const navigation = createRef<ServerContainerRef>();
  const draw = () =>
    renderToString(
      <ServerContainer ref={navigation} location={{ pathname: path, search: '' }}>
        {element}
      </ServerContainer>,
    );
  // A first drawing loads every picture the address shows (a screen may name its pictures as it
  // draws), so all can be marked as loaded before the drawing that counts.
  withServerContext(draw);
  const { sharpPicture } = await import('@/common/ui/sharpPicture');
  const pictures = (globalThis as { bundledPictures?: ImageURISource[] }).bundledPictures ?? [];
  await markPicturesLoaded(
    pictures.flatMap((picture) => [picture.uri!, (sharpPicture(picture) as ImageURISource).uri!]),
  );
  return withServerContext(() => {
    // React writes its resource hints (a preload for each picture) ahead of the markup; they
    // belong in the head, since the browser's hydration expects the root to hold the app alone.
    const [, hints = '', markup = ''] = /^((?:<link [^>]*>)*)([\s\S]*)$/.exec(draw()) ?? [];
    const head = renderToStaticMarkup(getStyleElement()) + getServerResources().join('') + hints;
    const options = navigation.current?.getCurrentOptions() as { title?: string } | undefined;
    return { markup, head, title: options?.title ?? 'Zorvelin' };
  });
}
