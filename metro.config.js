// Metro's Expo defaults (https://docs.expo.dev/guides/customizing-metro/), with four changes.
// react-native-paper looks up its icon font module when it loads, though the app gives every
// control its own icon component, so that module is replaced by an empty one and its name table
// and font never reach the bundle; one copy of `color` serves two libraries; and two whole-module
// imports, React Navigation's stack's of react-native and react-native-paper's of its drawer,
// which would keep more than the app uses, get stand-ins (below).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Both names react-native-paper tries; Expo maps the second onto the first.
const NAMED_ICON_FONTS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const noNamedIcons = path.join(__dirname, 'common', 'ui', 'noNamedIcons.ts');

// react-native-paper asks for `color` 3 and React Navigation for `color` 4, whose API is the same
// for what react-native-paper calls (alpha, darken, fade, isLight, lighten, rgb, string): one copy
// is bundled, not both (about 6 KB of the first load, compressed).
const oneColor = require.resolve('color');

// The stack's web module for `InteractionManager` imports react-native whole (`import * as`), so
// every react-native-web export stays in the bundle and is evaluated at start-up: about 11 KB of
// the first load, compressed. Its stand-in imports the one export by name.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManager = path.join(__dirname, 'common', 'ui', 'stackInteractionManager.ts');

// react-native-paper's entry gathers the drawer's components into a namespace, which the bundle
// keeps whole though the app draws no drawer (`import * as`, like the stack's above).
const PAPER_ENTRY = path.join('react-native-paper', 'lib', 'module', 'index.js');
const noDrawer = path.join(__dirname, 'common', 'ui', 'noDrawer.ts');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NAMED_ICON_FONTS.includes(moduleName)) return { type: 'sourceFile', filePath: noNamedIcons };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: oneColor };
  if (
    moduleName === './components/Drawer/Drawer' &&
    context.originModulePath.endsWith(PAPER_ENTRY)
  ) {
    return { type: 'sourceFile', filePath: noDrawer };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return resolved;
};

module.exports = config;
