/**
 * A few cities for the zones people most often look for, so that a zone can be found by a city
 * written in Chinese or in English. Older names that some browsers still list (Asia/Calcutta,
 * Asia/Saigon, Asia/Katmandu) carry the same cities as their current ones.
 */
export interface ZoneCities {
  readonly zh: readonly string[]
  readonly en: readonly string[]
}

export const ZONE_CITIES: Readonly<Record<string, ZoneCities>> = {
  'Asia/Shanghai': { zh: ['北京', '上海', '广州', '成都'], en: ['Beijing', 'Shanghai', 'Guangzhou', 'Chengdu'] },
  'Asia/Urumqi': { zh: ['乌鲁木齐'], en: ['Urumqi'] },
  'Asia/Hong_Kong': { zh: ['香港'], en: ['Hong Kong'] },
  'Asia/Macau': { zh: ['澳门'], en: ['Macau'] },
  'Asia/Taipei': { zh: ['台北', '高雄'], en: ['Taipei', 'Kaohsiung'] },
  'Asia/Tokyo': { zh: ['东京', '大阪'], en: ['Tokyo', 'Osaka'] },
  'Asia/Seoul': { zh: ['首尔'], en: ['Seoul'] },
  'Asia/Singapore': { zh: ['新加坡'], en: ['Singapore'] },
  'Asia/Kuala_Lumpur': { zh: ['吉隆坡'], en: ['Kuala Lumpur'] },
  'Asia/Bangkok': { zh: ['曼谷'], en: ['Bangkok'] },
  'Asia/Ho_Chi_Minh': { zh: ['胡志明市'], en: ['Ho Chi Minh City', 'Saigon'] },
  'Asia/Saigon': { zh: ['胡志明市'], en: ['Ho Chi Minh City', 'Saigon'] },
  'Asia/Manila': { zh: ['马尼拉'], en: ['Manila'] },
  'Asia/Jakarta': { zh: ['雅加达'], en: ['Jakarta'] },
  'Asia/Kolkata': { zh: ['新德里', '孟买'], en: ['New Delhi', 'Mumbai'] },
  'Asia/Calcutta': { zh: ['新德里', '孟买'], en: ['New Delhi', 'Mumbai'] },
  'Asia/Kathmandu': { zh: ['加德满都'], en: ['Kathmandu'] },
  'Asia/Katmandu': { zh: ['加德满都'], en: ['Kathmandu'] },
  'Asia/Dubai': { zh: ['迪拜'], en: ['Dubai'] },
  'Europe/London': { zh: ['伦敦'], en: ['London'] },
  'Europe/Paris': { zh: ['巴黎'], en: ['Paris'] },
  'Europe/Berlin': { zh: ['柏林'], en: ['Berlin'] },
  'Europe/Moscow': { zh: ['莫斯科'], en: ['Moscow'] },
  'America/New_York': { zh: ['纽约', '华盛顿', '多伦多'], en: ['New York', 'Washington', 'Toronto'] },
  'America/Chicago': { zh: ['芝加哥', '休斯敦'], en: ['Chicago', 'Houston'] },
  'America/Denver': { zh: ['丹佛'], en: ['Denver'] },
  'America/Los_Angeles': { zh: ['洛杉矶', '旧金山', '温哥华'], en: ['Los Angeles', 'San Francisco', 'Vancouver'] },
  'America/Toronto': { zh: ['多伦多'], en: ['Toronto'] },
  'America/Vancouver': { zh: ['温哥华'], en: ['Vancouver'] },
  'America/Sao_Paulo': { zh: ['圣保罗'], en: ['São Paulo'] },
  'Australia/Sydney': { zh: ['悉尼', '墨尔本'], en: ['Sydney', 'Melbourne'] },
  'Australia/Perth': { zh: ['珀斯'], en: ['Perth'] },
  'Pacific/Auckland': { zh: ['奥克兰'], en: ['Auckland'] },
}

/** The zones offered when the browser cannot list its own (older browsers). */
export const FALLBACK_ZONES: readonly string[] = [
  'Asia/Shanghai', 'Asia/Urumqi', 'Asia/Hong_Kong', 'Asia/Macau', 'Asia/Taipei', 'Asia/Tokyo', 'Asia/Seoul',
  'Asia/Singapore', 'Asia/Kuala_Lumpur', 'Asia/Bangkok', 'Asia/Ho_Chi_Minh', 'Asia/Manila', 'Asia/Jakarta',
  'Asia/Kolkata', 'Asia/Kathmandu', 'Asia/Dubai', 'Europe/London', 'Europe/Paris', 'Europe/Berlin', 'Europe/Moscow',
  'America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles', 'America/Toronto',
  'America/Vancouver', 'America/Sao_Paulo', 'Australia/Sydney', 'Australia/Perth', 'Pacific/Auckland', 'UTC',
]
