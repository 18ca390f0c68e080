// Made by scripts/build-places.mjs (npm run places); not edited by hand.
/** The place list under public/, named after its content so that a new list is a new file to every cache. */
export const PLACES_FILE = 'places-32bab712.json'
