// Metro's Expo defaults (https://docs.expo.dev/guides/customizing-metro/), with four changes.
// react-native-paper looks up its icon font module when it loads, though the app gives every
// control its own icon component, so that module is replaced by an empty one and its name table
// and font never reach the bundle; one copy of `color` serves two libraries; and on the web two
// whole-module imports, React Navigation's stack's of react-native and react-native-paper's of
// its drawer, which would keep more than the app uses, get stand-ins (below).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-ins below live with the app's other interface modules.
const uiFile = (name) => path.join(__dirname, 'common', 'ui', name);
// Both names react-native-paper tries; Expo maps the second onto the first.
const NAMED_ICON_FONTS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const noNamedIcons = uiFile('noNamedIcons.ts');

// react-native-paper asks for `color` 3 and React Navigation for `color` 4, whose API is the same
// for what react-native-paper calls (alpha, darken, fade, isLight, lighten, rgb, string): one copy
// is bundled, not both (about 6 KB of the first load, compressed).
const oneColor = require.resolve('color');

// Two whole-module imports (`import * as`) keep more than the app uses in the web bundle, each
// module evaluated at start-up, so the files they come from are given stand-ins there:
// - React Navigation's stack takes `InteractionManager` from react-native whole, which keeps every
//   react-native-web export (about 11 KB of the first load, compressed); its stand-in imports the
//   one export by name;
// - react-native-paper's entry gathers the drawer's components into a namespace, though the app
//   draws no drawer; its stand-in is empty.
const WEB_STAND_INS = [
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    uiFile('stackInteractionManager.ts'),
  ],
  [
    path.join('react-native-paper', 'lib', 'module', 'components', 'Drawer', 'Drawer.js'),
    uiFile('noDrawer.ts'),
  ],
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NAMED_ICON_FONTS.includes(moduleName)) return { type: 'sourceFile', filePath: noNamedIcons };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: oneColor };
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = WEB_STAND_INS.find(([file]) => resolved.filePath.endsWith(file));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolved;
};

module.exports = config;
