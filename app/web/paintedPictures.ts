import { Image } from 'react-native';

/**
 * The view kit draws a picture only once it knows it has loaded. The painted page's pictures have
 * loaded already; recording them so (`Image.prefetch`, from the browser's cache) lets the app's
 * first frame show them too, rather than an empty circle for a frame.
 */
export function notePaintedPictures(root: ParentNode): Promise<unknown> {
  const sources = [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return Promise.all(
    sources
      .filter((src): src is string => src !== null)
      .map((src) => Image.prefetch(src).catch(() => false)),
  );
}
