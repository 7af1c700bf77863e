/*
 * Checks the Android and iOS projects that the global setup generates once with expo prebuild,
 * before any test runs. Nothing is compiled here: the tests read manifests, property lists and
 * sources as text and match them with regular expressions, and compare pictures by their bytes or
 * PNG headers. The template tarball serves as the counterpart, to tell the app's own pictures from
 * the stock ones. The last tests turn to the recorded output of the expo commands and to the
 * resolved configuration.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phonePath, readPhoneFile, succeededStep } from './steps';

const root = join(__dirname, '..', '..');
const project = (...parts: string[]) => readPhoneFile('project', ...parts);
/**
 * The same tarball the global setup passes to prebuild, so comparisons are with the files the
 * projects started from.
 */
const TEMPLATE = join(root, 'node_modules/expo/template.tgz');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const IOS_SPLASH = 'ios/Zorvelin/Images.xcassets/SplashScreenLogo.imageset';

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // The 8-byte signature, then the first chunk's length and type, fill bytes 0 to 15; width and
  // height follow as big-endian 32-bit numbers.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A file of the native template the projects were generated from. */
function templateFile(path: string): Buffer {
  // With -O tar writes the file to standard output, so nothing is unpacked on disk. A path the
  // archive lacks makes tar fail and this call throw.
  return execFileSync('tar', ['-xzOf', TEMPLATE, `package/${path}`]);
}

const versionOf = (packageJson: string) => (JSON.parse(packageJson) as { version: string }).version;
const major = (version: string) => version.split('.')[0];

beforeAll(() => {
  succeededStep('prebuild');
});

test("the native template is the installed SDK's own", () => {
  const template = versionOf(templateFile('package.json').toString());
  const expo = versionOf(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'));
  expect(major(template)).toBe(major(expo));
});

describe('Android', () => {
  test('the app is named Zorvelin and starts the component index.ts registers as main', () => {
    expect(project('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Zorvelin</string>',
    );
    expect(project('android/app/src/main/java/app/zorvelin/MainActivity.kt')).toContain(
      'override fun getMainComponentName(): String = "main"',
    );
  });

  /** The permissions a manifest asks for, and those it removes from the merged manifest. */
  function permissions(path: string) {
    const tags = [...project(path).matchAll(/<uses-permission [^>]*>/g)].map(([tag]) => tag);
    // A tag without a name is kept whole, so it shows up in the failed comparison instead of
    // vanishing.
    const name = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;
    const removes = (tag: string) => tag.includes('tools:node="remove"');
    return {
      asked: tags.filter((tag) => !removes(tag)).map(name),
      removed: tags.filter(removes).map(name),
    };
  }
  const main = () => permissions('android/app/src/main/AndroidManifest.xml');
  const merged = (buildType: 'debug' | 'release') => {
    const own = permissions(`android/app/src/${buildType}/AndroidManifest.xml`);
    // A build type's manifest overrides the main one, so its removals apply to what main asks for:
    // main asks for INTERNET, release removes it, and the list is empty. Main's own removals are
    // not applied, which is why debug can still ask for SYSTEM_ALERT_WINDOW.
    return [...main().asked, ...own.asked].filter((name) => !own.removed.includes(name));
  };

  test('a release build, the one the stores get, asks for no permission at all', () => {
    expect(main().asked).toEqual(['android.permission.INTERNET']);
    expect(merged('release')).toEqual([]);
  });

  test('a debug build asks for the network, to load its code from the development server, and the overlay of the development tools', () => {
    expect(merged('debug').sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  test('the permissions no build uses are removed from every build', () => {
    expect(main().removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('the version code is set', () => {
    // Anchored to the whole line, so versionCode 10 would not pass.
    expect(project('android/app/build.gradle')).toMatch(/^\s*versionCode 1$/m);
  });

  test("the splash screen shows the app's picture, not the template's", () => {
    expect(project('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    for (const density of DENSITIES) {
      const path = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
      const logo = readFileSync(phonePath('project', path));
      expect(logo.equals(templateFile(path))).toBe(false);
    }
  });
});

describe('iOS', () => {
  const plist = () => project('ios/Zorvelin/Info.plist');
  // Gives the inside of the tag after the key: `<false/>` yields "false/", a text value yields
  // only "string", and a missing key null.
  const plistValue = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<([^>]+)>`).exec(plist())?.[1] ?? null;
  const plistString = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist())?.[1] ?? null;

  test('the app is named Zorvelin and starts the component index.ts registers as main', () => {
    expect(plistString('CFBundleDisplayName')).toBe('Zorvelin');
    expect(project('ios/Zorvelin/AppDelegate.swift')).toContain('withModuleName: "main"');
  });

  test('the build number is set and the app declares no export-controlled encryption', () => {
    expect(plistString('CFBundleVersion')).toBe('1');
    expect(plistValue('ITSAppUsesNonExemptEncryption')).toBe('false/');
  });

  test('the interface style is light, as the app is drawn', () => {
    expect(plistString('UIUserInterfaceStyle')).toBe('Light');
  });

  test("the launch screen shows the app's picture at 200 points", () => {
    expect(plistString('UILaunchStoryboardName')).toBe('SplashScreen');
    expect(project('ios/Zorvelin/SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');
    // One point is 1, 2 or 3 pixels at these scales, so 200 points need 200, 400 and 600.
    const sizes = ['image.png', 'image@2x.png', 'image@3x.png'].map((file) =>
      pngSize(readFileSync(phonePath('project', IOS_SPLASH, file))),
    );
    expect(sizes).toEqual([
      [200, 200],
      [400, 400],
      [600, 600],
    ]);
  });
});

test.each(['prebuild', 'export', 'config'])('expo %s warns about nothing', (name) => {
  const { stdout, stderr } = succeededStep(name);
  // The config command's standard output is the configuration itself, whose own words could match,
  // so only its error output is searched.
  expect(`${stderr}\n${name === 'config' ? '' : stdout}`).not.toMatch(/warn|ignor|deprecat/i);
});

test('the resolved app configuration is the one app.json gives', () => {
  const config = JSON.parse(succeededStep('config').stdout);
  // Compares the listed keys alone; others in the configuration may change freely.
  expect(config).toMatchObject({
    name: 'Zorvelin',
    ios: { buildNumber: '1', infoPlist: { ITSAppUsesNonExemptEncryption: false } },
    android: { versionCode: 1 },
  });
});
