import { CHARS, PHRASES } from 'virtual:hant-table'
import { makeConverter } from './convert'
import { documentConversion } from './documentText'
import { traditionalPicture } from './pictures'

/**
 * The Traditional mode, one chunk fetched only when that mode is chosen (or the device asks for
 * it): the table the build derived from the app's own texts (build/scriptTable.ts), its converter
 * and the document's conversion. It is left out of the first visit's offline cache; the mode puts
 * it there once loaded (texts/index.ts).
 */
export const convert = makeConverter({ chars: CHARS, phrases: PHRASES })

export const documentText = documentConversion(convert, traditionalPicture)

/** This chunk's own address, for the offline cache. */
export const CHUNK_URL = import.meta.url
