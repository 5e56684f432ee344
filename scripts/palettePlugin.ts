import type { Plugin } from 'vite';
import { paletteStyleSheet } from '../src/res/RColor.ts';

const ID = 'virtual:lm-palette.css';
const RESOLVED = `\0${ID}`;

/** Serves `virtual:lm-palette.css`, the palette's custom properties written from `RColor`. */
export function palettePlugin(): Plugin {
  return {
    name: 'lumetta-palette',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? paletteStyleSheet() : undefined),
  };
}
