/*
 * Checks the Android and iOS projects as text and image files, without building or starting
 * either. The manifest and the plist are read once, when the module loads, and shared by the
 * tests; other files are read inside the test that needs them. Plug-in names come from
 * `nativePlugins`, so a newly added native dependency is checked without a change here. Icons are
 * decoded with sharp and judged by size, one sampled pixel and their channels.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { nativePlugins } from './nativePlugins';

const ROOT = resolve(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(resolve(ROOT, path), 'utf8');

/**
 * Read outside any test, so if either file is absent the whole suite fails to load instead of one
 * case failing.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/App/App/Info.plist');

/** The text of a plist key that holds a string, or undefined. */
function plistString(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

/**
 * The strings of a plist array in file order. A missing key gives an empty list, the same as an
 * empty array. The pattern includes the closing `</key>`, so a plain key does not match its
 * `~ipad` variant.
 */
function plistArray(key: string): string[] {
  const body = new RegExp(`<key>${key.replace('~', '\\~')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(
    infoPlist,
  )?.[1];
  return [...(body ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1] ?? '');
}

describe('the phone shells', () => {
  it.each([
    'android/app/build.gradle',
    'android/capacitor.settings.gradle',
    'ios/App/App.xcodeproj/project.pbxproj',
    'ios/App/Podfile',
  ])('have %s', (path) => expect(existsSync(resolve(ROOT, path))).toBe(true));

  it('register every native plug-in of package.json on both platforms', () => {
    const plugins = nativePlugins(ROOT);
    // A known plug-in must be in the list; otherwise an empty list would skip the loop below and
    // the test would pass without checking anything.
    expect(plugins).toContain('@capacitor-community/media');
    const settings = read('android/capacitor.settings.gradle');
    const androidBuild = read('android/app/capacitor.build.gradle');
    const podfile = read('ios/App/Podfile');
    for (const name of plugins) {
      const gradleName = name.replace(/^@/, '').replace('/', '-');
      expect(settings, name).toContain(`include ':${gradleName}'`);
      expect(androidBuild, name).toContain(`implementation project(':${gradleName}')`);
      expect(podfile, name).toContain(`'../../node_modules/${name}'`);
    }
  });

  it('carry the identity of capacitor.config.ts', () => {
    expect(read('capacitor.config.ts')).toMatch(/appId: 'com\.lumetta\.app'[\s\S]*appName: 'Lumetta'/);
    expect(read('android/app/build.gradle')).toContain('applicationId "com.lumetta.app"');
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Lumetta</string>',
    );
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = com.lumetta.app;',
    );
    expect(plistString('CFBundleDisplayName')).toBe('Lumetta');
  });

  it('stay in portrait, up and down', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    // `toEqual` compares order too, so the plist must list upright before upside down.
    expect(plistArray('UISupportedInterfaceOrientations')).toEqual(portrait);
    expect(plistArray('UISupportedInterfaceOrientations~ipad')).toEqual(portrait);
  });

  it.each([
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.REQUEST_INSTALL_PACKAGES',
    'android.permission.POST_NOTIFICATIONS',
  ])('declare the Android permission %s', (permission) => {
    // The tag is left open in the expected text, so that further attributes may follow the name.
    expect(manifest).toContain(`<uses-permission android:name="${permission}"`);
  });

  it('let Android find the dialer for tel: links', () => {
    expect(manifest).toMatch(/<queries>[\s\S]*<data android:scheme="tel" \/>[\s\S]*<\/queries>/);
  });

  // The whole text must be Chinese characters or the two listed punctuation marks; a Latin letter,
  // a digit, a space or an empty string fails, and so does a missing key.
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('explain %s to iOS users in Chinese', (key) =>
    expect(plistString(key)).toMatch(/^[\u4e00-\u9fff、，]+$/),
  );

  it('let iOS open tel: links', () => {
    expect(plistArray('LSApplicationQueriesSchemes')).toEqual(['tel']);
  });

  it.each([
    // Where the logo's green shows, left of the book, as a share of the icon's side.
    ['android/app/src/main/res/mipmap-mdpi/ic_launcher.png', 48, 0.14],
    ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png', 192, 0.14],
    ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png', 432, 0.26],
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 0.14],
  ])('have the launcher icon %s at %i pixels, drawn from the logo', async (path, size, green) => {
    const { width, height } = await sharp(resolve(ROOT, path)).metadata();
    expect([width, height]).toEqual([size, size]);
    // Reads a single pixel at half height. For the 48-pixel icon, 48 × 0.14 = 6.72 rounds to
    // column 7, in row 24.
    const { data } = await sharp(resolve(ROOT, path))
      .extract({ left: Math.round(size * green), top: Math.round(size * 0.5), width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Only red, green and blue are compared, as an icon with transparency yields a fourth byte.
    expect([...data.subarray(0, 3)]).toEqual([0x00, 0xc1, 0x7e]);
  });

  it('give iOS a store icon without transparency', async () => {
    const { channels, hasAlpha } = await sharp(
      resolve(ROOT, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    ).metadata();
    expect({ channels, hasAlpha }).toEqual({ channels: 3, hasAlpha: false });
  });
});
