/** Colours that views need as values (the rest live in theme.css). */
export const ApplicationColors = {
  accent: '#C49A6C',
  /** The accent darkened for filled controls that carry white text. */
  accentStrong: '#8A6437',
  /** The accent darkened for text on light surfaces. */
  accentText: '#7D5A32',
  white: '#FFFFFF',
  /** The sand colour, fully transparent: the top of the introduction pages' fade. */
  gradient1: 'rgba(231, 224, 216, 0)',
  /** The same sand colour, opaque: the bottom of that fade. */
  sand: '#E7E0D8',
  loading: '#8D1737',
} as const;
