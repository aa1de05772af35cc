// @vitest-environment jsdom
// The phone shells in android/ and ios/ are committed; these checks read
// them as the build tools would and fail when a permission, a usage
// description, the localised name, the orientation or the backup rule is
// lost (for example when a shell is generated anew).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from './capacitor.config';

/**
 * Paths start from this file's folder, so the checks do not depend on where the test command is
 * run.
 */
const root = import.meta.dirname;
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * `DOMParser` comes from the jsdom environment. It does not throw on malformed XML but returns an
 * error document, so a broken file shows up as elements that are not found.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';
/**
 * The range covers the basic Arabic letters, not Arabic digits or punctuation, so a text of digits
 * alone does not count as Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;
const LATIN_LETTER = /[A-Za-z]/;

/** A plist dictionary as key → value (texts, flags, lists of texts). */
function plist(path: string): Map<string, string | boolean | string[]> {
  const dict = xml(path).querySelector('plist > dict')!;
  const out = new Map<string, string | boolean | string[]>();
  const children = Array.from(dict.children);
  // A plist dictionary lists its keys and values as alternating siblings, so children 0 and 1 form
  // the first pair, 2 and 3 the second.
  for (let i = 0; i < children.length; i += 2) {
    // The tag decides the type: `<true/>` and `<false/>` are empty elements whose name is the
    // value, and an array becomes the list of its children's texts. Anything else is kept as text,
    // so a number arrives as a string.
    const value = children[i + 1];
    const read =
      value.tagName === 'array'
        ? Array.from(value.children).map((c) => c.textContent ?? '')
        : value.tagName === 'true' || value.tagName === 'false'
          ? value.tagName === 'true'
          : (value.textContent ?? '');
    out.set(children[i].textContent ?? '', read);
  }
  return out;
}

/** An iOS .strings file: "key" = "value"; lines, comments ignored. */
function strings(path: string): Map<string, string> {
  // Block comments go first, so a pair that is commented out is not read as a real entry.
  const text = read(path).replace(/\/\*[\s\S]*?\*\//g, '');
  return new Map(
    Array.from(text.matchAll(/"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g), (m) => [m[1], m[2]]),
  );
}

function androidStrings(folder: string): Map<string, string> {
  const doc = xml(`${ANDROID}/res/${folder}/strings.xml`);
  return new Map(
    Array.from(doc.querySelectorAll('string'), (s) => [s.getAttribute('name')!, s.textContent!]),
  );
}

const NAME = { en: 'Velunor', ar: 'فيلونور' };

describe('the Android shell', () => {
  // Read while the tests are being collected, so a missing manifest fails the whole group and not
  // one test.
  const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
  // Gives undefined for a missing element and null for a missing attribute. Either one fails a
  // comparison with an expected text, so callers need no check of their own.
  const android = (el: Element | null, attr: string) => el?.getAttribute(`android:${attr}`);
  const permissions = Array.from(manifest.querySelectorAll('manifest > uses-permission'), (p) =>
    android(p, 'name'),
  );

  // The identifier is written in both the Capacitor configuration and the Gradle file, and the two
  // have to agree.
  it('is the application com.velunor.app', () => {
    expect(config.appId).toBe('com.velunor.app');
    expect(read('android/app/build.gradle')).toMatch(/applicationId "com\.velunor\.app"/);
  });

  it.each([
    ['the back end and the pictures', 'android.permission.INTERNET'],
    ['connection changes', 'android.permission.ACCESS_NETWORK_STATE'],
    ['the nearest order (approximate)', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['the nearest order (precise)', 'android.permission.ACCESS_FINE_LOCATION'],
  ])('declares the permission for %s', (_use, permission) => {
    expect(permissions).toContain(permission);
  });

  it.each([
    // Declared, it would make the camera plugin ask before the camera application opens.
    'android.permission.CAMERA',
    // The system photo picker needs no access to the whole gallery.
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_EXTERNAL_STORAGE',
  ])('does not ask for %s', (permission) => {
    expect(permissions).not.toContain(permission);
  });

  it('installs on phones without GPS or camera', () => {
    // Each feature becomes a pair of name and `required` flag. `'false'` marks the feature as used
    // but not needed; other features may be listed too, in any order.
    const optional = Array.from(manifest.querySelectorAll('uses-feature'), (f) => [
      android(f, 'name'),
      android(f, 'required'),
    ]);
    expect(optional).toEqual(
      expect.arrayContaining([
        ['android.hardware.location.gps', 'false'],
        ['android.hardware.camera', 'false'],
      ]),
    );
  });

  it('starts upright, allows right-to-left and names itself in both languages', () => {
    const app = manifest.querySelector('application');
    const activity = manifest.querySelector('activity');
    expect(android(activity, 'screenOrientation')).toBe('portrait');
    expect(android(app, 'supportsRtl')).toBe('true');
    expect(android(app, 'label')).toBe('@string/app_name');
    expect(android(activity, 'label')).toBe('@string/title_activity_main');
    // The labels above are only references. Android resolves them from `values-ar` on an Arabic
    // device and from `values` by default, so both folders must define both keys.
    for (const key of ['app_name', 'title_activity_main']) {
      expect(androidStrings('values').get(key)).toBe(NAME.en);
      expect(androidStrings('values-ar').get(key)).toBe(NAME.ar);
    }
  });

  it('keeps the preferences and the secure store out of backups and device transfers', () => {
    const app = manifest.querySelector('application');
    expect(android(app, 'allowBackup')).toBe('false');
    // From Android 12 on a transfer to a new device ignores allowBackup: the
    // rules must leave out every place where the app keeps files.
    const rulesName = android(app, 'dataExtractionRules')?.match(/^@xml\/(.+)$/)?.[1];
    expect(rulesName).toBeTruthy();
    const rules = xml(`${ANDROID}/res/xml/${rulesName}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(`data-extraction-rules > ${kind}`);
      expect(section, kind).not.toBeNull();
      // An `include` would name data to carry over, so neither section may have one.
      expect(section!.querySelectorAll('include'), kind).toHaveLength(0);
      const excluded = Array.from(section!.querySelectorAll('exclude'), (e) => [
        e.getAttribute('domain'),
        e.getAttribute('path'),
      ]);
      // Five domains in two sections make ten required exclusions. The path `.` stands for the
      // whole domain, so an exclusion of a single subfolder does not satisfy this.
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(excluded, `${kind} ${domain}`).toContainEqual([domain, '.']);
    }
  });

  it('has a launcher icon at every density and a splash', () => {
    // Five densities with four icon files and one splash each: 25 files in all. The label on the
    // icon check tells which one is missing.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
      ]) {
        expect(
          existsSync(join(root, `${ANDROID}/res/mipmap-${density}/${file}.png`)),
          `${density}/${file}`,
        ).toBe(true);
      }
      expect(existsSync(join(root, `${ANDROID}/res/drawable-port-${density}/splash.png`))).toBe(
        true,
      );
    }
  });
});

describe('the iOS shell', () => {
  const info = plist(`${IOS}/Info.plist`);
  const en = strings(`${IOS}/en.lproj/InfoPlist.strings`);
  const ar = strings(`${IOS}/ar.lproj/InfoPlist.strings`);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  it('is the application com.velunor.app', () => {
    expect(project).toMatch(/PRODUCT_BUNDLE_IDENTIFIER = com\.velunor\.app;/);
  });

  it.each([
    ['the nearest order', 'NSLocationWhenInUseUsageDescription'],
    ['the location library, which names it too', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    ['the profile photo taken', 'NSCameraUsageDescription'],
    ['the profile photo chosen', 'NSPhotoLibraryUsageDescription'],
    ['the camera plugin', 'NSPhotoLibraryAddUsageDescription'],
  ])('explains its use of %s in English and Arabic', (_use, key) => {
    const base = info.get(key);
    // The type check turns away a missing key as well as a flag or a list; `trim` turns away a
    // text made of spaces.
    expect(typeof base === 'string' && base.trim() !== '', `${key} in Info.plist`).toBe(true);
    // The English text stands in two files, and a change to one must be made in the other.
    expect(en.get(key)).toBe(base);
    // A missing translation becomes an empty text, which then fails the check for an Arabic
    // letter.
    const arabic = ar.get(key) ?? '';
    expect(arabic).toMatch(ARABIC_LETTER);
    // Catches a text left partly in English; digits and punctuation may stay.
    expect(arabic).not.toMatch(LATIN_LETTER);
  });

  it('names itself in both languages, and the bundle carries both', () => {
    expect(info.get('CFBundleDisplayName')).toBe(NAME.en);
    expect(en.get('CFBundleDisplayName')).toBe(NAME.en);
    expect(ar.get('CFBundleDisplayName')).toBe(NAME.ar);
    expect(info.get('CFBundleLocalizations')).toEqual(expect.arrayContaining(['en', 'ar']));
    // Files the project does not list are not copied into the application.
    expect(project).toMatch(/path = en\.lproj\/InfoPlist\.strings;/);
    expect(project).toMatch(/path = ar\.lproj\/InfoPlist\.strings;/);
    expect(project).toMatch(/InfoPlist\.strings in Resources/);
    // `[^)]*` keeps the search inside the list's own brackets, so `ar` found elsewhere in the
    // project does not count.
    expect(project).toMatch(/knownRegions = \([^)]*\bar,/);
  });

  it('starts upright; the web application turns it later', () => {
    // An exact comparison: a second orientation in the list fails, even with portrait still first.
    expect(info.get('UISupportedInterfaceOrientations')).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
    // The Swift sources are searched as text, not compiled. The storyboard must name the same
    // `AppViewController` that the delegate file declares, so renaming the class means changing
    // both.
    const delegate = read(`${IOS}/AppDelegate.swift`);
    expect(delegate).toMatch(/supportedInterfaceOrientationsFor window/);
    expect(delegate).toMatch(/class AppViewController: CAPBridgeViewController/);
    expect(read(`${IOS}/Base.lproj/Main.storyboard`)).toMatch(
      /customClass="AppViewController" customModule="App"/,
    );
  });

  it('has every icon and splash picture that its asset catalogue lists', () => {
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = `${IOS}/Assets.xcassets/${set}/Contents.json`;
      const images = (JSON.parse(read(contents)) as { images: { filename?: string }[] }).images;
      // Without this, an empty catalogue would pass, because the loop below would check nothing.
      expect(images.length).toBeGreaterThan(0);
      for (const { filename } of images) {
        // An entry without a `filename` gives undefined here and fails, so each listed slot needs
        // a picture, found beside its `Contents.json`.
        expect(
          filename && existsSync(join(root, dirname(contents), filename)),
          `${set}/${filename}`,
        ).toBe(true);
      }
    }
  });
});
