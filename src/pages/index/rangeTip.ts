import { FIRST_PICKER_YEAR, LAST_PICKER_YEAR, type BirthType } from './pickerColumns'
import { SEARCH_FIRST_YEAR, SEARCH_LAST_YEAR } from './pillarSearch'

/**
 * What the date row says the chosen kind of input takes: the years of the Gregorian and lunar
 * wheels (every year offered converts), or the span the four-pillar search looks through. (A chart opened from an address takes
 * 1000–3000, the Chinese-calendar platform's span.)
 */
export function rangeTip(type: BirthType): string {
  if (type === 1) return `可选公历${FIRST_PICKER_YEAR}—${LAST_PICKER_YEAR}年`
  if (type === 2) return `可选农历${FIRST_PICKER_YEAR}—${LAST_PICKER_YEAR}年`
  return `按四柱查找${SEARCH_FIRST_YEAR}—${SEARCH_LAST_YEAR}年`
}
