/**
 * Surnames read otherwise than their characters' everyday reading, for the order by name: 曾 is
 * céng in 曾经 but Zēng as a surname, 单 dān but Shàn. The collator knows only everyday readings,
 * so each surname names a stand-in: characters whose everyday reading is the surname reading, tone
 * included, put in the surname's place when names are compared. Compound surnames (尉迟, 万俟) are
 * matched before single ones. The readings are those dictionaries give for the surname.
 */
export interface SurnameReading {
  readonly surname: string
  /** The surname reading in pinyin with tone marks. */
  readonly reading: string
  /** Characters of the same everyday reading, one per character of the surname. */
  readonly collatesAs: string
}

export const SURNAME_READINGS: readonly SurnameReading[] = [
  { surname: '尉迟', reading: 'yù chí', collatesAs: '玉池' },
  { surname: '万俟', reading: 'mò qí', collatesAs: '莫其' },
  { surname: '长孙', reading: 'zhǎng sūn', collatesAs: '掌孙' },
  { surname: '单于', reading: 'chán yú', collatesAs: '蝉于' },
  { surname: '澹台', reading: 'tán tái', collatesAs: '谈台' },
  { surname: '曾', reading: 'zēng', collatesAs: '增' },
  { surname: '单', reading: 'shàn', collatesAs: '善' },
  { surname: '解', reading: 'xiè', collatesAs: '谢' },
  { surname: '仇', reading: 'qiú', collatesAs: '求' },
  { surname: '区', reading: 'ōu', collatesAs: '欧' },
  { surname: '朴', reading: 'piáo', collatesAs: '瓢' },
  { surname: '查', reading: 'zhā', collatesAs: '渣' },
  { surname: '盖', reading: 'gě', collatesAs: '舸' },
  { surname: '覃', reading: 'qín', collatesAs: '秦' },
  { surname: '乐', reading: 'yuè', collatesAs: '月' },
  { surname: '缪', reading: 'miào', collatesAs: '妙' },
  { surname: '召', reading: 'shào', collatesAs: '绍' },
  { surname: '种', reading: 'chóng', collatesAs: '虫' },
  { surname: '华', reading: 'huà', collatesAs: '化' },
  { surname: '任', reading: 'rén', collatesAs: '人' },
  { surname: '纪', reading: 'jǐ', collatesAs: '己' },
  { surname: '宁', reading: 'nìng', collatesAs: '泞' },
  { surname: '繁', reading: 'pó', collatesAs: '婆' },
  { surname: '员', reading: 'yùn', collatesAs: '运' },
  { surname: '翟', reading: 'zhái', collatesAs: '宅' },
  { surname: '贲', reading: 'bēn', collatesAs: '奔' },
  { surname: '句', reading: 'gōu', collatesAs: '勾' },
]

/** The name as the collator should read it: a listed surname at its start put as its stand-in. */
export function collationText(name: string): string {
  const s = SURNAME_READINGS.find((r) => name.startsWith(r.surname))
  return s === undefined ? name : s.collatesAs + name.slice(s.surname.length)
}
