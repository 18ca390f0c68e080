/*
 * Checks the privacy terms as plain data, without mounting a page: their structure, what they must
 * mention, and words that may appear only where they are denied. The sections are flattened once
 * at load, into one string for searches over the whole text and one list of paragraphs for checks
 * that need a paragraph's own context. The key names come from the storage modules, so a key added
 * to STORAGE_KEYS fails here until the text names it.
 */
import { describe, expect, test } from 'vitest'
import { PRIVACY_TERMS, type Paragraph, type PrivacySection } from '@/pages/mine/privacyText'
import { RECORDS_BACKUP_KEY } from '@/records/records'
import { STORAGE_KEYS } from '@/storage/storage'

/**
 * Runs join with nothing between them, so a phrase that is partly bold is still found; paragraphs
 * join with a line break, so none is matched across two.
 */
const text = (ps: readonly Paragraph[]): string => ps.map((p) => p.map((r) => r.text).join('')).join('\n')
const sectionText = (s: PrivacySection): string =>
  [s.heading, text(s.paragraphs), ...(s.subsections ?? []).map((sub) => `${sub.heading}\n${text(sub.paragraphs)}`)].join('\n')
const all = PRIVACY_TERMS.sections.map(sectionText).join('\n')
/**
 * Headings are left out here: the denial check needs the word and its denial in one paragraph.
 */
const paragraphs = PRIVACY_TERMS.sections.flatMap((s) => [...s.paragraphs, ...(s.subsections ?? []).flatMap((sub) => sub.paragraphs)])

describe('privacy terms', () => {
  test('a title naming the app, as the chart screen is titled', () => {
    expect(PRIVACY_TERMS.title).toContain('岫衡八字排盘')
  })

  test('nine sections numbered 一 to 九, in order', () => {
    expect(PRIVACY_TERMS.sections.map((s) => s.heading.slice(0, 2))).toEqual(['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、', '九、'])
  })

  test('two subheadings, both under the second section', () => {
    expect(PRIVACY_TERMS.sections.map((s) => s.subsections?.length ?? 0)).toEqual([0, 2, 0, 0, 0, 0, 0, 0, 0])
    expect(PRIVACY_TERMS.sections[1].subsections?.map((s) => s.heading.slice(0, 3))).toEqual(['（一）', '（二）'])
  })

  test('about twenty paragraphs, some with bold passages', () => {
    expect(paragraphs.length).toBeGreaterThanOrEqual(16)
    expect(paragraphs.length).toBeLessThanOrEqual(26)
    expect(paragraphs.filter((p) => p.some((r) => r.bold === true)).length).toBeGreaterThanOrEqual(3)
    // The length check is needed because every() is true for a paragraph without runs.
    expect(paragraphs.every((p) => p.length > 0 && p.every((r) => r.text.trim() !== ''))).toBe(true)
  })

  test('it names the maker and the app', () => {
    expect(text(PRIVACY_TERMS.sections[0].paragraphs)).toContain('岫衡八字排盘')
    expect(text(PRIVACY_TERMS.sections[0].paragraphs)).toContain('开发者')
  })

  test('the contact line, last, points to the issue tracker and not to a person', () => {
    const last = PRIVACY_TERMS.sections[8]
    expect(last.heading).toContain('联系')
    const contact = text(last.paragraphs)
    expect(contact).toMatch(/问题反馈|issue/)
    // Five digits in a row are refused, so a year such as 2024 passes.
    expect(contact).not.toMatch(/@|电话|微信|QQ|\d{5,}/)
  })

  test('every stored entry is named, and how to delete them', () => {
    // The quotes belong to the match: a key that is only part of a longer key's name does not
    // count.
    for (const key of [...STORAGE_KEYS, RECORDS_BACKUP_KEY]) expect(all).toContain(`“${key}”`)
    expect(sectionText(PRIVACY_TERMS.sections[4])).toContain('删除')
    expect(sectionText(PRIVACY_TERMS.sections[4])).toContain('清除')
  })

  test('everything stays on the device: the text says nothing is sent', () => {
    expect(all).toContain('本机')
    expect(all).toContain('不会通过网络')
  })

  // The app sends nothing, so no sentence may say that something is uploaded, synced or kept on a
  // server; the words may appear only where the text denies them.
  test.each(['服务器', '上传', '云端', '同步', '统计分析'])('nothing claims network use: %s', (word) => {
    // A paragraph without the word passes; one with it needs a denial somewhere in the same
    // paragraph.
    for (const p of paragraphs) {
      const t = p.map((r) => r.text).join('')
      if (t.includes(word)) expect(t).toMatch(/不会|不含|不使用|无需|没有|不收集/)
    }
  })

  test('no markup in the text: it is rendered as text, never as HTML', () => {
    expect(all).not.toMatch(/<[a-z/]/i)
  })
})
