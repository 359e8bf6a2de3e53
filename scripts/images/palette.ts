/** Colours of the generated pictures: the app theme's black and red, and the dark greens of the woods. */
export const palette = {
  black: '#000000',
  night: '#05080a',
  red: '#e61610',
  darkRed: '#9f1c1c',
  ember: '#5a0d0a',
  dusk: '#2a0a08',
  glow: '#ff5a1f',
  moon: '#f1ecdd',
  moonShade: '#cbc3ad',
  grey: '#d6d6d6',
  woods: ['#0a140c', '#0f1f12', '#152b18', '#1c3a1f', '#26482a', '#375824'],
} as const;
