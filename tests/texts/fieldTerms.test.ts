/*
 * Pins the wording of the field's vocabulary against the table the app loads. One suite converts a
 * handwritten list of pairs and the reviewed terms, and the other checks that the reviewed list
 * itself is well formed. The handwritten pairs do not come from the reviewed list, so a mistake
 * made there is not simply repeated in the expectation.
 */
import { describe, expect, test } from 'vitest'
import { CHARS, PHRASES } from 'virtual:hant-table'
import { makeConverter } from '@/texts/convert'
import { FIELD_TERMS } from '@/texts/fieldTerms'

// The field's terms in both scripts, as the app writes them in its Traditional mode (Taiwan's
// standard forms), read through the table the build derives. Written out by hand and reviewed:
// a change of the converter or of the table that alters one of them fails here.
const convert = makeConverter({ chars: CHARS, phrases: PHRASES })

/**
 * Many rows belong together because one Simplified character has several Traditional forms: 历
 * gives 曆 in 农历 but 歷 in 历史, 冲 gives 沖 or 衝, 钟 gives 鐘 or 鍾, 发 gives 髮 or 發. Rows with equal
 * sides, such as 后土 or 北斗, hold a character that must not change there although it does in 后天 or
 * 好斗.
 */
const TERMS: readonly (readonly [string, string])[] = [
  ['年柱', '年柱'], ['月柱', '月柱'], ['日柱', '日柱'], ['时柱', '時柱'],
  ['农历', '農曆'], ['公历', '公曆'], ['干支历', '干支曆'], ['万年历', '萬年曆'], ['历法', '曆法'],
  ['历史', '歷史'], ['经历', '經歷'],
  ['丑土', '丑土'], ['辰戌丑未', '辰戌丑未'], ['己丑', '己丑'], ['丑时', '丑時'], ['九丑日', '九丑日'],
  ['六冲', '六沖'], ['冲太岁', '沖太歲'], ['子午相冲', '子午相沖'], ['天克地冲', '天剋地沖'], ['逢冲', '逢沖'],
  ['相克', '相剋'], ['正官为克日主', '正官為剋日主'], ['权威冲突', '權威衝突'],
  ['天干', '天干'], ['地支', '地支'], ['藏干', '藏干'], ['日干', '日干'], ['干燥', '乾燥'], ['乾造', '乾造'], ['坤造', '坤造'],
  ['余气', '餘氣'], ['其余', '其餘'], ['后天', '後天'], ['后土', '后土'], ['长生于亥', '長生於亥'],
  ['钟表时间', '鐘錶時間'], ['分钟', '分鐘'], ['福气钟', '福氣鍾'],
  ['头发', '頭髮'], ['发生', '發生'], ['发布', '發布'], ['台湾', '臺灣'], ['里面', '裡面'],
  ['北斗', '北斗'], ['好斗', '好鬥'], ['地名表', '地名表'],
  ['咸池', '咸池'], ['谷雨', '穀雨'], ['惊蛰', '驚蟄'], ['芒种', '芒種'],
  ['吊客', '弔客'], ['丧门', '喪門'], ['驿马', '驛馬'], ['华盖', '華蓋'], ['天乙贵人', '天乙貴人'], ['红鸾', '紅鸞'],
  ['羊刃', '羊刃'], ['禄神', '祿神'], ['魁罡', '魁罡'], ['十恶大败', '十惡大敗'], ['阴差阳错', '陰差陽錯'], ['天罗地网', '天羅地網'],
  ['七杀', '七殺'], ['伤官', '傷官'], ['劫财', '劫財'], ['正财', '正財'], ['比肩', '比肩'], ['食神', '食神'],
  ['纳音', '納音'], ['涧下水', '澗下水'], ['钗钏金', '釵釧金'], ['霹雳火', '霹靂火'], ['覆灯火', '覆燈火'], ['大驿土', '大驛土'],
  ['十二长生', '十二長生'], ['冠带', '冠帶'], ['临官', '臨官'], ['绝', '絕'], ['养', '養'],
  ['胎元', '胎元'], ['命宫', '命宮'], ['大运', '大運'], ['起运', '起運'], ['流年', '流年'], ['空亡', '空亡'],
  ['真太阳时', '真太陽時'], ['早子时', '早子時'], ['凶神', '凶神'], ['逢凶化吉', '逢凶化吉'], ['吉凶', '吉凶'],
]

describe('the field terms in both scripts', () => {
  test('the table holds at least forty terms', () => {
    // Guards against the list being cut down, since fewer rows would otherwise just mean fewer
    // tests.
    expect(TERMS.length).toBeGreaterThanOrEqual(40)
  })
  test.each(TERMS)('%s → %s', (simplified, traditional) => {
    expect(convert(simplified)).toBe(traditional)
  })
  test.each(FIELD_TERMS.map((t) => [t.simplified, t.traditional] as const))('reviewed term %s → %s', (simplified, traditional) => {
    // A reviewed term must come out as decided even after the build has merged it with everything
    // else in the table.
    expect(convert(simplified)).toBe(traditional)
  })
})

describe('the reviewed table', () => {
  test('every term keeps its length, has its reason, and is listed once', () => {
    for (const t of FIELD_TERMS) {
      // Counted in whole characters, not UTF-16 units. The second argument of expect names the
      // term in the failure, which a loop would otherwise hide.
      expect([...t.traditional].length, t.simplified).toBe([...t.simplified].length)
      expect(t.why.length, t.simplified).toBeGreaterThanOrEqual(4)
    }
    // A term listed twice would shrink the set below the length of the list, even if both entries
    // agree.
    expect(new Set(FIELD_TERMS.map((t) => t.simplified)).size).toBe(FIELD_TERMS.length)
  })
  test('every correction of the brief is decided', () => {
    const decided = new Set(FIELD_TERMS.map((t) => t.simplified))
    // The set holds whole terms, so 历 has to be an entry of its own; being part of 农历 does not
    // count.
    for (const term of ['丑', '历', '冲', '于', '后', '余', '钟', '发', '干', '台湾', '斗', '克']) expect(decided, term).toContain(term)
  })
})
