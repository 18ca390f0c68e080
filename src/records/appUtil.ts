import { UNKNOWN } from './birthRecord'
import { pad2 } from '@/calendartext/dateText'

export interface CurrDate {
  year: number
  month: number
  day: number
  hour: number
  min: number
}

/** A UTF-16 half of a pair standing alone, which no encoding can write. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** A text that can be encoded: each lone surrogate replaced by U+FFFD, as a UTF-8 decoder would. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD')
}

/** A query value as text: whole numbers in decimal, null (a time not given) as "未知". */
function valueText(v: unknown): string {
  if (v === null || (typeof v === 'number' && Number.isNaN(v))) return UNKNOWN
  if (v === undefined) return ''
  return wellFormed(String(v))
}

/** Static helpers shared by the screens. */
export const AppUtil = {
  /** An independent copy through JSON: only plain data survives. */
  deepCopy<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T
  },
  getCurrDate(now: Date = new Date()): CurrDate {
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour: now.getHours(), min: now.getMinutes() }
  },
  /** YYYY-MM-DD HH:mm:ss in local time. */
  getCurrDateFormat(now: Date = new Date()): string {
    return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`
  },
  /** The record's own fields in order as URI-encoded key=value pairs joined by "&". */
  toUrl(record: object): string {
    return Object.entries(record)
      .map(([k, v]) => `${encodeURIComponent(wellFormed(k))}=${encodeURIComponent(valueText(v))}`)
      .join('&')
  },
} as const

/** Decodes a URI component once; a malformed escape (a lone "%") is kept as written. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * One key or value of a query text: "+" is a space, as form encoding writes it (some messengers
 * rewrite a shared link that way) and as `URLSearchParams` reads it, then the escapes are decoded
 * once. The app's own addresses write a plus as "%2B" (`encodeURIComponent`), so none of them
 * changes meaning.
 */
function queryPart(text: string): string {
  return safeDecode(text.replace(/\+/g, ' '))
}

/**
 * Splits a query text ("a=1&b=%E5%BC%A0") into its values, each decoded exactly once.
 * A leading "?" is ignored; a key without "=" has the empty value; later duplicates win.
 */
export function parseQueryText(text: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null) as Record<string, string>
  const body = text.startsWith('?') ? text.slice(1) : text
  for (const part of body.split('&')) {
    if (part === '') continue
    const eq = part.indexOf('=')
    const key = queryPart(eq < 0 ? part : part.slice(0, eq))
    out[key] = eq < 0 ? '' : queryPart(part.slice(eq + 1))
  }
  return out
}
