/** How a birthplace is written on the screens: "四川省 成都市 东经104.07°". */
import type { BirthPlace } from './birthPlace'

/** "东经104.07°", "西经74.01°": degrees to two decimals (0.01° is 2.4 s of solar time). */
export function longitudeText(longitude: number): string {
  return `${longitude < 0 ? '西经' : '东经'}${Math.abs(longitude).toFixed(2)}°`
}

/** "北纬30.67°", "南纬33.87°". */
export function latitudeText(latitude: number): string {
  return `${latitude < 0 ? '南纬' : '北纬'}${Math.abs(latitude).toFixed(2)}°`
}

/** The place's name and longitude; a place entered by hand without a name shows "手动输入". */
export function birthPlaceText(place: BirthPlace): string {
  const name = place.name !== undefined && place.name.trim() !== '' ? place.name.trim() : '手动输入'
  return `${name} ${longitudeText(place.longitude)}`
}
