import { readZiHour, type ZiHour } from '@/chart/birth/ziHour'
import { getStorage } from '@/storage/storage'

/**
 * The 子时 setting: how charts cast from now on read a birth in 23:00–24:00. It is stored under
 * "ziHour" next to the display settings; a record keeps the reading it was cast with (its `zi`
 * field), so changing the setting never changes a saved chart.
 */
export interface ZiHourChoice {
  readonly value: ZiHour
  readonly text: string
  readonly detail: string
}

export const ZI_HOUR_CHOICES: readonly ZiHourChoice[] = [
  { value: 'next-day', text: '23:00换日', detail: '23点起日柱、时柱都取次日（默认）' },
  { value: 'split', text: '0:00换日（分早晚子时）', detail: '23点至24点仍取当日日柱，时柱为次日子时' },
]

/** The stored setting; anything unreadable is the default. */
export function readZiHourSetting(): ZiHour {
  return readZiHour(getStorage('ziHour'))
}
