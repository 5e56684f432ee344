/**
 * Makes the phone shells' launcher icons and splash screens from the app's logo
 * (public/images/ic_login_logo.png): `npm run shell:assets`, then commit what changed.
 * The logo is a green rounded square; where a platform masks the icon itself (iOS, Android's
 * adaptive and round icons) it stands on the same green, so the mask's edge is the icon's edge.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { RColor } from '../src/res/RColor.ts';

const ROOT = resolve(import.meta.dirname, '..');
const LOGO = resolve(ROOT, 'public/images/ic_login_logo.png');
const ANDROID_RES = resolve(ROOT, 'android/app/src/main/res');
const IOS_ASSETS = resolve(ROOT, 'ios/App/App/Assets.xcassets');

/** Launcher sizes in pixels per Android density: 48 dp icons, 108 dp adaptive layers. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** Portrait splash sizes per density; landscape ones are the same turned. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

async function write(image: Sharp, path: string): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(path);
}

function logo(size: number): Promise<Buffer> {
  return sharp(LOGO).resize(size, size, { kernel: 'lanczos3' }).png().toBuffer();
}

/** A square of `size` filled with `background`, the logo centred on it at `share` of its side. */
async function onSquare(size: number, background: string, share: number): Promise<Sharp> {
  const inner = Math.round(size * share);
  return sharp({ create: { width: size, height: size, channels: 4, background } }).composite([
    { input: await logo(inner), gravity: 'centre' },
  ]);
}

/** The picture without its alpha channel (sharp composites last, so this is a second pass). */
async function opaque(image: Sharp, background: string): Promise<Sharp> {
  return sharp(await image.png().toBuffer()).flatten({ background });
}

function circleMask(size: number): Buffer {
  const r = size / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

async function splash(width: number, height: number): Promise<Sharp> {
  const inner = Math.round(Math.min(width, height) * 0.3);
  const image = sharp({ create: { width, height, channels: 4, background: RColor.white } }).composite([
    { input: await logo(inner), gravity: 'centre' },
  ]);
  return opaque(image, RColor.white);
}

async function android(): Promise<void> {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    await write(sharp(await logo(icon)), `${folder}/ic_launcher.png`);
    const round = await (await onSquare(icon, RColor.brandGreen, 1)).png().toBuffer();
    await write(
      sharp(round).composite([{ input: circleMask(icon), blend: 'dest-in' }]),
      `${folder}/ic_launcher_round.png`,
    );
    // The adaptive icon's safe zone is the middle 66 of its 108 dp.
    await write(await onSquare(layer, '#00000000', 72 / 108), `${folder}/ic_launcher_foreground.png`);
  }
  for (const [density, [width, height]] of Object.entries(SPLASH)) {
    await write(await splash(width, height), `${ANDROID_RES}/drawable-port-${density}/splash.png`);
    await write(await splash(height, width), `${ANDROID_RES}/drawable-land-${density}/splash.png`);
  }
  await write(await splash(480, 320), `${ANDROID_RES}/drawable/splash.png`);
}

async function ios(): Promise<void> {
  // The store icon may carry no transparency: the logo's corners take its own green.
  const icon = await opaque(await onSquare(1024, RColor.brandGreen, 1), RColor.brandGreen);
  await write(icon, `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await write(await splash(2732, 2732), `${IOS_ASSETS}/Splash.imageset/${name}`);
  }
}

await android();
await ios();
console.log('launcher icons and splash screens written from', LOGO);
