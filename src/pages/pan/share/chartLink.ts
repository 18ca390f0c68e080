import { wellFormed } from '@/records/appUtil'

/**
 * The link that opens a chart on another device: the chart screen's own address with the record's
 * query text. The values are the ones the screen decoded, encoded again pair by pair in their
 * order, so a name with "&", "#", "%" or emoji arrives as typed.
 */

/** Fields that never travel: when a saved record was made says nothing about the chart. */
const LOCAL_FIELDS: ReadonlySet<string> = new Set(['created'])

/** The query text of a chart's decoded values, as its link carries it (without "?"). */
export function chartQueryText(query: Readonly<Record<string, string>>, hideName: boolean): string {
  return Object.entries(query)
    .filter(([k]) => !LOCAL_FIELDS.has(k) && !(hideName && k === 'name'))
    .map(([k, v]) => `${encodeURIComponent(wellFormed(k))}=${encodeURIComponent(wellFormed(v))}`)
    .join('&')
}

export function chartLink(pageAddress: string, query: Readonly<Record<string, string>>, hideName: boolean): string {
  const text = chartQueryText(query, hideName)
  const base = pageAddress.replace(/[?#].*$/s, '')
  return text === '' ? base : `${base}?${text}`
}
