import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

/** A picture as the web export hands it out: "/assets/<folder>/<name>.<content hash>.png". */
const EXPORTED_PICTURE = /^(\/assets\/[^?#]+\.[0-9a-f]{32})\.png$/;

/** The picture pipeline renders every picture at these scales, shipped beside the 1x file. */
const SCALES = [1, 2, 3] as const;

/** The smallest scale that is at least as sharp as a screen of this pixel ratio, or the sharpest. */
export function pictureScale(pixelRatio: number): number {
  return SCALES.find((s) => s >= pixelRatio) ?? SCALES[SCALES.length - 1]!;
}

/**
 * The same picture at the scale that suits a screen of the given pixel ratio: the smallest scale
 * that is at least as sharp as the screen, or the sharpest there is. Only exported web pictures
 * are touched; their width and height stay the 1x size, so the layout does not change.
 */
export function pictureForPixelRatio(
  source: ImageSourcePropType,
  pixelRatio: number,
): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const match = typeof source.uri === 'string' ? EXPORTED_PICTURE.exec(source.uri) : null;
  if (!match) return source;
  const scale = pictureScale(pixelRatio);
  if (scale === 1) return source;
  return { uri: `${match[1]}@${scale}x.png`, width: source.width, height: source.height };
}

/**
 * The sharpest file of a bundled picture for this screen. The web export names only the 1x file;
 * native builds pick their scale themselves and get the source unchanged.
 */
export function sharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  return Platform.OS === 'web' ? pictureForPixelRatio(source, PixelRatio.get()) : source;
}

/** The pixel ratio the web build paints its pages for (the window of scripts/web/render-app.tsx). */
export const PAINTED_PIXEL_RATIO = 2;

function onRatioChange(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

const screenScale = () => pictureScale(PixelRatio.get());
const paintedScale = () => pictureScale(PAINTED_PIXEL_RATIO);

/**
 * `sharpPicture` for a component to draw. Hydrating a painted page, React keeps the painted
 * element's file: the picture first asks for the file the page was painted with, then for the
 * screen's own, which React puts in place. The scale is what is compared, not the ratio: a screen
 * whose ratio differs from the painted one but wants the same file (1.75 and 2 both want @2x)
 * is not drawn again, which right after hydration React would do in one unsliced render.
 */
export function useSharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  const scale = useSyncExternalStore(onRatioChange, screenScale, paintedScale);
  return Platform.OS === 'web' ? pictureForPixelRatio(source, scale) : source;
}
