/** Colours of the personal centre that the app's palette does not hold. */
export const MinePalette = {
  phoneText: '#808080',
  roleCardFrom: '#00CC85',
  roleCardTo: '#84DED5',
  cardLine: '#B4B4B4',
} as const;
