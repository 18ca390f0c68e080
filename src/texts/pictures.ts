/**
 * Pictures of text whose characters Traditional writing writes otherwise, each Simplified picture's
 * address with its 繁體 one: the title (排盤), the pillar labels (as a set, for 時), and the animals
 * 龍, 馬, 雞 and 豬 (scripts/build-assets.mjs draws them). Every other picture shows the same
 * characters in both scripts.
 */
const TRADITIONAL_PICTURES: ReadonlyMap<string, string> = new Map(
  [
    '/static/fonts/title_white', '/static/fonts/nian', '/static/fonts/yue', '/static/fonts/ri', '/static/fonts/shi',
    '/static/images/long', '/static/images/ma', '/static/images/ji', '/static/images/zhu',
  ].map((path) => [`${path}.svg`, `${path}-hant.svg`]),
)

/**
 * They are left out of the offline copy made on the first visit (most readers never switch) and
 * kept in a cache of their own once the mode is used; the worker's rule of the same name serves
 * them from it (vite.config.ts).
 */
export const TRADITIONAL_PICTURE_CACHE = 'hant-pictures'

/** The 繁體 picture of an address, or the address itself where the picture is the same in both scripts. */
export function traditionalPicture(src: string): string {
  return TRADITIONAL_PICTURES.get(src) ?? src
}

/** Every picture the 繁體 mode shows instead of a Simplified one. */
export function traditionalPictures(): readonly string[] {
  return [...TRADITIONAL_PICTURES.values()]
}
