import { LunarTable, isLunarTableError } from '@/lunartable'
import { clockNumber, gregorianOfLunar, type LunarConversion } from './birthForm'
import { pad2, type GregorianFields } from './dateText'
import { glValuesOf, type GlValues } from './glColumns'
import { nlValuesOf, type NlValues } from './nlColumns'
import { FIRST_PICKER_YEAR, LAST_PICKER_YEAR } from './pickerColumns'

/**
 * The other calendar's wheels for the moment one date picker's wheels hold when the user taps
 * the other calendar's tag before 确定: the same moment, or, when the other wheels cannot show
 * it, a message (and the other wheels stay as they were).
 */
export type CarriedWheels<V> = { readonly ok: true; readonly values: V } | { readonly ok: false; readonly message: string }

/** The moment the Gregorian wheels hold, as form fields. */
export function fieldsOfGregorianWheels(v: GlValues): GregorianFields {
  return { year: v.year, month: Number(v.month), day: Number(v.day), hour: clockNumber(v.hour), min: clockNumber(v.minite) }
}

/** "1990-05-15". */
const dateOf = (f: GregorianFields): string => `${f.year}-${pad2(f.month)}-${pad2(f.day)}`

const inWheelYears = (y: number): boolean => y >= FIRST_PICKER_YEAR && y <= LAST_PICKER_YEAR

/** The lunar wheels for the Gregorian wheels' moment: 1990-05-15 14:30 → 1990 四月 廿一 14:30. */
export function lunarWheelsOf(v: GlValues): CarriedWheels<NlValues> {
  const fields = fieldsOfGregorianWheels(v)
  const lunar = LunarTable.solarToLunar(fields.year, fields.month, fields.day)
  if (isLunarTableError(lunar) || !inWheelYears(lunar.lunarYear))
    return { ok: false, message: `公历${dateOf(fields)}不在农历可选范围（${FIRST_PICKER_YEAR}—${LAST_PICKER_YEAR}年）内，农历未改变` }
  return { ok: true, values: nlValuesOf(fields, null) }
}

/** The Gregorian wheels for the lunar wheels' moment, converted as a lunar 确定 would convert it. */
export function gregorianWheelsOf(v: NlValues, convert: LunarConversion): CarriedWheels<GlValues> {
  const converted = gregorianOfLunar(v, convert)
  if (!converted.ok) return { ok: false, message: `${converted.reason}，公历未改变` }
  const date = converted.fields
  if (!inWheelYears(date.year)) return { ok: false, message: `公历${dateOf(date)}不在公历可选范围（${FIRST_PICKER_YEAR}—${LAST_PICKER_YEAR}年）内，公历未改变` }
  return { ok: true, values: glValuesOf(date) }
}
