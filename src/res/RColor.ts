/**
 * The app's palette, the one place its colours are written. Views read them through the CSS variables
 * that `paletteStyleSheet` publishes; canvases and charts, which cannot read CSS, take the values.
 */
export const RColor = {
  brandGreen: '#00C17E',
  mainText: '#333333',
  secondaryText: '#999999',
  hintGrey: '#B4B4B4',
  dividerBand: '#E6E6E6',
  lightLine: '#DCDCDC',
  requiredMark: '#FC475C',
  dot: '#89DFC2',
  videoDimming: 'rgba(30, 30, 30, 0.5)',
  black: '#000000',
  white: '#FFFFFF',
  pageBackground: '#FAFCFC',
  disabled: '#999999',
  /** Links to the user agreement on the login page. */
  agreementBlue: '#2B7BF6',
  amber: '#FAC259',
  orchid: '#F175FF',
  crimson: '#ED1D71',
  skyBlue: '#1D9FFF',
  lavender: '#997DFF',
  blue: '#007AFF',
  /** Grid lines and edges of charts: black at 10 %. */
  chartRule: 'rgba(0, 0, 0, 0.1)',
  /** Axis labels of charts: black at 50 %. */
  chartLabel: 'rgba(0, 0, 0, 0.5)',
  mintTint: '#D9F4EB',
  orange: '#F9A424',
  grey: '#808080',
  emerald: '#00CC85',
  aqua: '#84DED5',
  cyan: '#18FFFF',
  jade: '#3FDCA5',
  apricot: '#FFC15E',
  red: '#FF4D4D',
  coral: '#FF7E4D',
  paleBlue: '#EAF4FF',
  azure: '#339FFF',
  lightAzure: '#33C7FF',
  seaGreen: '#5BD7AC',
  mint: '#4AE6B0',
  tangerine: '#FFB24D',
  yellow: '#FFD04D',
  vermilion: '#FF582E',
  pink: '#FA5979',
  grassGreen: '#26BC5F',
  leafGreen: '#43D155',
  paleGreen: '#E5F9F2',
  mist: '#F5F7F7',
  smoke: '#F5F5F5',
  /** The light shadow under cards: black at 8 %. */
  cardShadow: 'rgba(0, 0, 0, 0.08)',
  /** The shadow of a slightly raised card: black at 12 %. */
  raisedShadow: 'rgba(0, 0, 0, 0.12)',
  /** The brand green at 12 %, behind green tags. */
  brandGreenTint: 'rgba(0, 193, 126, 0.12)',
  /** The shade under white captions over a picture's lower edge: black at 45 % at the bottom. */
  captionShade: 'rgba(0, 0, 0, 0.45)',
} as const;

type PaletteKey = keyof typeof RColor;

/** The custom property that publishes a palette colour: `brandGreen` is `--lm-brand-green`. */
export function paletteProperty(key: PaletteKey): string {
  return `--lm-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Each palette colour as a CSS value read from its custom property, for styles and SVG attributes. */
export const RColorVar = Object.fromEntries(
  (Object.keys(RColor) as PaletteKey[]).map((key) => [key, `var(${paletteProperty(key)})`]),
) as { readonly [K in PaletteKey]: string };

/** The palette as a style sheet that sets every colour's custom property on the document. */
export function paletteStyleSheet(): string {
  const lines = (Object.keys(RColor) as PaletteKey[]).map(
    (key) => `  ${paletteProperty(key)}: ${RColor[key]};`,
  );
  return `:root {\n${lines.join('\n')}\n}\n`;
}
