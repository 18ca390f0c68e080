import { UNKNOWN } from '@/records/birthFields'

/** Two digits with a leading zero where needed. */
export const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * "2024-3-5 8:7" → "2024-03-05 08:07", the way the input screen and the chart's user card show a
 * chart's Gregorian text. The chart writes an hour or minute not given as "未知", which stays as it
 * is. Anything not of the shape date " " time gives undefined.
 */
export function formatDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  const parts = text.split(' ')
  if (parts.length !== 2) return undefined
  const date = parts[0].split('-')
  if (date.length !== 3 || date.some((p) => p === '')) return undefined
  const [year, month, day] = date
  if (parts[1] === UNKNOWN) return `${year}-${two(month)}-${two(day)} ${UNKNOWN}`
  const time = parts[1].split(':')
  if (time.length !== 2 || time.some((p) => p === '')) return undefined
  return `${year}-${two(month)}-${two(day)} ${two(time[0])}:${two(time[1])}`
}

function two(piece: string): string {
  return /^\d$/.test(piece) ? `0${piece}` : piece
}
