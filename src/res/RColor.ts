/** The app's palette. Components read these through the CSS variables set in `theme.css`. */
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
} as const;

/** The CSS variable under which each palette colour is published. */
export const RColorVar: { readonly [K in keyof typeof RColor]: string } = {
  brandGreen: 'var(--lm-brand-green)',
  mainText: 'var(--lm-main-text)',
  secondaryText: 'var(--lm-secondary-text)',
  hintGrey: 'var(--lm-hint-grey)',
  dividerBand: 'var(--lm-divider-band)',
  lightLine: 'var(--lm-light-line)',
  requiredMark: 'var(--lm-required-mark)',
  dot: 'var(--lm-dot)',
  videoDimming: 'var(--lm-video-dimming)',
  black: 'var(--lm-black)',
  white: 'var(--lm-white)',
  pageBackground: 'var(--lm-page-background)',
  disabled: 'var(--lm-disabled)',
};
