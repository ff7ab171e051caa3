/** Colours of the painted icons' rules. */
export const iconColors = Object.freeze({
  /** The primary shade of the brand swatch. */
  brandGreen: '#009245',
  green: '#00985F',
  red: '#E55E5B',
  /** The primary shade of the grey swatch. */
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
});
