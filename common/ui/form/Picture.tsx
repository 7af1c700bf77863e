import { Asset } from 'expo-asset';
import { Image, StyleSheet, View } from 'react-native';

import { useSharpPicture } from '../sharpPicture';
import { sizes } from '../theme';

import type { BannerPicture, Picture } from './types';

/**
 * A bundled picture's own size in device-independent pixels: from the asset registry where the
 * bundle gives an asset number, from the source itself where the web export gives { uri, width,
 * height }.
 */
function ownSize(source: Picture['source']) {
  const sized =
    typeof source === 'number'
      ? Asset.fromModule(source)
      : typeof source === 'object' && !Array.isArray(source)
        ? source
        : null;
  return { width: sized?.width ?? 1, height: sized?.height ?? 1 };
}

/** The size of the box a banner is scaled into: the form's sides, the picture's own elsewhere. */
function bannerBox({ source, width, height }: BannerPicture) {
  if (width !== undefined && height !== undefined) return { width, height };
  const own = ownSize(source);
  if (width !== undefined) return { width, height: (own.height * width) / own.width };
  if (height !== undefined) return { width: (own.width * height) / own.height, height };
  return own;
}

/**
 * The picture at the top of a screen, centred and scaled to fit its box. On a screen narrower than
 * the box, the box shrinks to the width at hand and keeps its aspect ratio.
 */
export function Banner(banner: BannerPicture) {
  const box = bannerBox(banner);
  const source = useSharpPicture(banner.source);
  return (
    <View style={styles.bannerRow}>
      <Image
        source={source}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={banner.description}
        style={{ width: box.width, maxWidth: '100%', aspectRatio: box.width / box.height }}
        testID="banner"
      />
    </View>
  );
}

/**
 * The label box, 100 × 20, narrowed to the picture's aspect ratio: a picture drawn at another shape
 * (a banner reused as a label) then sits at the left like the others instead of centred in the box.
 * Both sides are given, because on the web a picture's own height would win over an aspect ratio.
 */
function labelBox(source: Picture['source']) {
  const { width, height } = sizes.labelPicture;
  const own = ownSize(source);
  const scale = Math.min(width / own.width, height / own.height);
  const known = own.width > 1 && own.height > 1;
  return known ? { width: own.width * scale, height: own.height * scale } : { width, height };
}

/** A small picture above a result row that names the result shown under it. */
export function LabelPicture({ source, description }: Picture) {
  const sharp = useSharpPicture(source);
  return (
    <Image
      source={sharp}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      style={[styles.label, labelBox(source)]}
    />
  );
}

const styles = StyleSheet.create({
  bannerRow: { alignItems: 'center', width: '100%' },
  label: { maxWidth: '100%' },
});
