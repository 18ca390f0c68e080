import type { BirthRecord } from '@/records/birthRecord'

/** The form for 8:30 on 17 May 1990, male, with no name and no seconds, at the default place. */
export const MAY_1990: BirthRecord = {
  name: '',
  gender: 1,
  year: 1990,
  month: 5,
  day: 17,
  hour: 8,
  min: 30,
  sec: '',
  location: '未知地 北京时间',
}
