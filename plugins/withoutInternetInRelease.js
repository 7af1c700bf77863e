// The app uses no network, so its store builds ask for no INTERNET permission. A debug build
// needs it all the same: it loads its JavaScript from the development server. This plugin writes
// the release build's own manifest, which Android's manifest merger applies to release builds
// only, removing the permission that React Native's manifest adds.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>
</manifest>
`;

module.exports = function withoutInternetInRelease(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const release = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'release');
      mkdirSync(release, { recursive: true });
      writeFileSync(join(release, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return modConfig;
    },
  ]);
};
