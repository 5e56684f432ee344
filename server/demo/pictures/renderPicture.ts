import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { type Scene, sceneSvg } from './scenes';

/** Rendered pictures are kept here between runs, named by a hash of their SVG text. */
const CACHE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../../node_modules/.cache/lumetta-demo-pictures',
);

/** Pictures made in this process, by scene. */
const rendered = new Map<string, Uint8Array>();

/**
 * The PNG of a demo scene. Rendering takes a few dozen milliseconds a picture, so each is made
 * once: kept in memory for the process and on disk for the next runs.
 */
export function renderPicture(scene: Scene): Uint8Array {
  const sceneKey = JSON.stringify([
    scene.kind,
    scene.seed,
    scene.width,
    scene.height,
    scene.arriving,
    scene.captionRoom,
  ]);
  const known = rendered.get(sceneKey);
  if (known !== undefined) return known;
  const svg = sceneSvg(scene);
  const key = createHash('sha256').update(svg).digest('hex').slice(0, 32);
  const file = join(CACHE_DIR, `${key}.png`);
  let png: Uint8Array;
  try {
    png = new Uint8Array(readFileSync(file));
  } catch {
    png = new Uint8Array(new Resvg(svg, { background: '#ffffff' }).render().asPng());
    store(file, png);
  }
  rendered.set(sceneKey, png);
  return png;
}

/** Writes through a temporary name, so parallel runs never read half a file. */
function store(file: string, png: Uint8Array): void {
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, png);
    renameSync(temporary, file);
  } catch {
    // Without a writable cache the picture is rendered again next run.
  }
}
