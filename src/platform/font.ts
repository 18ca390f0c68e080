/**
 * Loads the display face "zhFont" from the file shipped with the app. Only the four-pillar panel
 * of the input screen names it; if loading fails that panel falls back to the default font.
 */
export function loadAppFont(url = '/static/fonts/font.ttf'): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return
  const face = new FontFace('zhFont', `url(${url})`)
  face
    .load()
    .then((loaded) => {
      document.fonts.add(loaded)
      console.info('zhFont loaded')
    })
    .catch(() => {
      // the panel keeps the default font
    })
}
