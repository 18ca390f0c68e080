// Colours of the app's pictures, taken from its screens: the tile red of the four-pillar
// panel, the gold of selected items and labels, the dark panel and bar background.
export const COLOURS = Object.freeze({
  white: '#ffffff',
  tileRed: '#d5323e',
  labelGold: '#d3ba82',
  accentGold: '#b2955d',
  goldLight: '#cdb27c',
  goldDeep: '#9c7c42',
  cream: '#fbf4e4',
  dark: '#100f14',
  tabGrey: '#b1b1b1',
  closeGrey: '#9a9a9a',
  softGold: '#f4ecdc',
})
