/**
 * The app's colours, by the names the controls use. Values are CSS colours
 * written from the app's ARGB values (alpha last in the eight-digit forms).
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  ink: '#0C3337',
  /** Cursor, focused field outline, toggles and selected chips use this near value of ink. */
  inkNear: '#0D3337',
  slate: '#4A5568',
  dimGrey: '#767676',
  greyTeal: '#93ACAF',
  lineGrey: '#E2E2E2',
  mist: '#F5F5F5',
  paleGrey: '#EFEFEF',
  paleTeal: '#E2ECEE',
  teal: '#2C7A7B',
  deepTeal: '#285A5F',
  seaTeal: '#2F6C72',
  midTeal: '#306D73',
  lightTeal: '#49A7B0',
  aqua: '#4FD1C5',
  green: '#25855A',
  errorRed: '#C53030',
  burntOrange: '#D44000',
  brightOrange: '#EB4700',
  amber: '#E59431',
  yellow: '#FFDE0A',
  blue: '#0474DC',
  blueGrey: '#455A64',
  darkGrey: '#424242',
  hintBlack: '#00000064',
  shadowBlack: '#00000042',
  faintBlack: '#0000000C',
} as const;

export type PaletteName = keyof typeof palette;

/** `color` (a six-digit hex colour) at the given opacity, as an eight-digit hex colour. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) throw new Error(`withOpacity expects a #RRGGBB colour, got ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${match[1]!.toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
