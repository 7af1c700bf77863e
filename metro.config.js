// Metro's Expo defaults, with one change: the control kit (react-native-paper) looks up its icon
// font module when it loads, though the app gives every control its own icon component, so that
// module is replaced by an empty one and its name table and font never reach the bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Both names the control kit tries; Expo maps the second onto the first.
const NAMED_ICON_FONTS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const noNamedIcons = path.join(__dirname, 'common', 'ui', 'noNamedIcons.ts');

// react-native-paper asks for `color` 3 and React Navigation for `color` 4, whose API is the same
// for what react-native-paper calls (alpha, darken, fade, isLight, lighten, rgb, string): one copy
// is bundled, not both (about 6 KB of the first load, compressed).
const oneColor = require.resolve('color');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NAMED_ICON_FONTS.includes(moduleName)) return { type: 'sourceFile', filePath: noNamedIcons };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: oneColor };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
