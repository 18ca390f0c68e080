import { jiaziIndex } from '@/vocabulary'

/** Cycle index of the year pillar of a pillar year (立春 to 立春): 1984 is 甲子. */
export function yearPillarIndex(year: number): number {
  return (((year - 1984) % 60) + 60) % 60
}

/**
 * The pillar year of a moment in Gregorian year `year` whose year pillar is `pillar`: the year
 * itself, or the year before for a moment ahead of that year's 立春. Undefined when neither fits.
 */
export function pillarYearOf(year: number, pillar: string): number | undefined {
  const p = jiaziIndex(pillar)
  if (p < 0 || !Number.isInteger(year)) return undefined
  return [year, year - 1].find((y) => yearPillarIndex(y) === p)
}
