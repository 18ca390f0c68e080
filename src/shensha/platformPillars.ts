/**
 * The Chinese-calendar platform's pillars of a birth, as the chart keeps them for the running-pillar
 * stars. `name` is the pillar's text ("甲子"); the stem and branch carry their own `name`.
 * Any part may be absent or empty: then no rule that reads it finds anything.
 */
export interface PillarRef {
  readonly name: string
  readonly stem: { readonly name: string }
  readonly branch: { readonly name: string }
}

export interface PlatformPillars {
  readonly year: PillarRef
  readonly month: PillarRef
  readonly day: PillarRef
  readonly hour: PillarRef
}

/** The natal values a running pillar is compared with; each is a stem or branch text, or empty. */
export interface NatalValues {
  readonly yearStem: unknown
  readonly yearBranch: unknown
  readonly monthBranch: unknown
  readonly dayStem: unknown
  readonly dayBranch: unknown
}

function member(x: unknown, key: string): unknown {
  return typeof x === 'object' && x !== null ? (x as Record<string, unknown>)[key] : undefined
}

/**
 * Reads `pillars[pillar][part].name`. The object comes from outside (a platform call, a stored
 * record), so a missing level, a non-object or even a throwing getter gives undefined.
 */
function partName(pillars: unknown, pillar: keyof PlatformPillars, part: 'stem' | 'branch'): unknown {
  try {
    return member(member(member(pillars, pillar), part), 'name')
  } catch {
    return undefined
  }
}

/** The five values the running-pillar rules read; the month stem and the hour pillar are not read. */
export function natalValuesOf(pillars: unknown): NatalValues {
  return {
    yearStem: partName(pillars, 'year', 'stem'),
    yearBranch: partName(pillars, 'year', 'branch'),
    monthBranch: partName(pillars, 'month', 'branch'),
    dayStem: partName(pillars, 'day', 'stem'),
    dayBranch: partName(pillars, 'day', 'branch'),
  }
}
