import { Asset } from 'expo-asset';
import { Image, StyleSheet, View } from 'react-native';

import { sizes } from '../theme';

import type { BannerSpec, Picture } from './types';

/** A bundled picture's own size in device-independent pixels, from the asset registry. */
function ownSize(source: Picture['source']) {
  const asset = typeof source === 'number' ? Asset.fromModule(source) : null;
  return { width: asset?.width ?? 1, height: asset?.height ?? 1 };
}

/** The size of the box a banner is scaled into: the spec's sides, the picture's own elsewhere. */
function bannerBox({ source, width, height }: BannerSpec) {
  const own = ownSize(source);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (own.height * width) / own.width };
  if (height !== undefined) return { width: (own.width * height) / own.height, height };
  return own;
}

/**
 * The picture at the top of a screen, centred and scaled to fit its box. On a screen narrower than
 * the box, the box shrinks to the width at hand and keeps its aspect ratio.
 */
export function Banner(banner: BannerSpec) {
  const box = bannerBox(banner);
  return (
    <View style={styles.bannerRow}>
      <Image
        source={banner.source}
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

/** A small picture above a result row that names the result shown under it. */
export function LabelPicture({ source, description }: Picture) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      style={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  bannerRow: { alignItems: 'center', width: '100%' },
  label: {
    width: sizes.labelPicture.width,
    maxWidth: '100%',
    aspectRatio: sizes.labelPicture.width / sizes.labelPicture.height,
  },
});
