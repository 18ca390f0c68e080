/**
 * The list of time zones offered for a place entered by hand: each zone with its offset today
 * (a guide for finding it; the chart reads the zone's own history for the birth date) and a few
 * cities, and the filter that narrows it by city, zone name or offset as the user types.
 */
import { pad2 } from '@/calendartext/dateText'
import { isKnownZone, zoneOffsetAt } from './timeZone'
import { FALLBACK_ZONES, ZONE_CITIES } from './zoneCities'

export interface ZoneEntry {
  readonly zone: string
  /** Offset from UT at the moment the list was made, in minutes east. */
  readonly offsetMinutes: number
  /** "UTC+08:00", "UTC−03:30". */
  readonly offsetLabel: string
  /** Chinese city names shown beside the zone ("北京 上海"), possibly none. */
  readonly cities: readonly string[]
  /** Lower-case texts a query is looked for in: zone name (underscores as spaces), cities in both scripts. */
  readonly keys: readonly string[]
}

/** The zones this browser knows, or a short table where it cannot list them. */
export function availableZones(): readonly string[] {
  const supported = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf
  if (typeof supported === 'function') {
    try {
      const zones = supported('timeZone')
      if (zones.length > 0) return zones.includes('UTC') ? zones : [...zones, 'UTC']
    } catch { /* an engine without the key: the table below */ }
  }
  return FALLBACK_ZONES
}

/** "UTC+08:00" for 480 minutes, "UTC−03:30" for −210. */
export function zoneOffsetLabel(offsetMinutes: number): string {
  const a = Math.abs(offsetMinutes)
  return `UTC${offsetMinutes < 0 ? '−' : '+'}${pad2(Math.floor(a / 60))}:${pad2(a % 60)}`
}

/** The entries for the given zones at an instant, west to east, then by name; unknown names left out. */
export function zoneEntries(zones: readonly string[], instant: number): readonly ZoneEntry[] {
  const entries: ZoneEntry[] = []
  for (const zone of zones) {
    if (!isKnownZone(zone)) continue
    const offsetMinutes = Math.round(zoneOffsetAt(instant, zone) / 60_000)
    const cities = ZONE_CITIES[zone]
    entries.push({
      zone,
      offsetMinutes,
      offsetLabel: zoneOffsetLabel(offsetMinutes),
      cities: cities?.zh ?? [],
      keys: [zone.replace(/_/g, ' '), ...(cities?.zh ?? []), ...(cities?.en ?? [])].map((k) => k.toLowerCase()),
    })
  }
  return entries.sort((a, b) => a.offsetMinutes - b.offsetMinutes || a.zone.localeCompare(b.zone))
}

/** An offset written as a query ("+9", "utc-3:30", "８"), or undefined when the text is not one. */
function queriedOffset(text: string): { sign?: 1 | -1; hours: number; minutes?: number } | undefined {
  const m = /^(?:utc|gmt)?\s*([+\-−])?\s*(\d{1,2})(?::?(\d{2}))?$/.exec(text)
  if (m === null) return undefined
  const sign = m[1] === undefined ? undefined : m[1] === '+' ? 1 : -1
  return { ...(sign !== undefined ? { sign } : {}), hours: Number(m[2]), ...(m[3] !== undefined ? { minutes: Number(m[3]) } : {}) }
}

/**
 * The entries a query finds: every entry for an empty query; else those whose zone name or a
 * city contains it (case and underscores ignored, so "new york" finds America/New_York); for an
 * offset ("+9", "UTC-3"), those at that offset today (any minutes unless written).
 */
export function filterZones(entries: readonly ZoneEntry[], query: string): readonly ZoneEntry[] {
  const q = query.normalize('NFKC').trim().toLowerCase().replace(/_/g, ' ').replace(/\s+/g, ' ')
  if (q === '') return entries
  const offset = queriedOffset(q.replace(/\s/g, ''))
  // an offset is looked for as an offset alone: "+9" in "Etc/GMT+9" (nine hours west) would mislead
  if (offset === undefined) return entries.filter((e) => e.keys.some((k) => k.includes(q)))
  return entries.filter((e) => {
    const sign = e.offsetMinutes < 0 ? -1 : 1
    const a = Math.abs(e.offsetMinutes)
    if (offset.sign !== undefined && offset.sign !== sign && e.offsetMinutes !== 0) return false
    return Math.floor(a / 60) === offset.hours && (offset.minutes === undefined || a % 60 === offset.minutes)
  })
}
