import type { Branch, Stem } from './cycle'
import { lookup } from './lookup'

export type Element = '木' | '火' | '土' | '金' | '水'
/** Elements in the generating order 木 → 火 → 土 → 金 → 水 → 木. */
export const ELEMENTS: readonly Element[] = ['木', '火', '土', '金', '水']

/** The element of each stem and branch. */
export const ELEMENT_OF: Readonly<Record<Stem | Branch, Element>> = {
  甲: '木', 乙: '木', 寅: '木', 卯: '木',
  丙: '火', 丁: '火', 巳: '火', 午: '火',
  戊: '土', 己: '土', 丑: '土', 辰: '土', 未: '土', 戌: '土',
  庚: '金', 辛: '金', 申: '金', 酉: '金',
  壬: '水', 癸: '水', 子: '水', 亥: '水',
}

/** The design colour of each element, for fills and marks (too light for text on white). */
export const ELEMENT_COLOUR: Readonly<Record<Element, string>> = {
  金: '#ef9104',
  木: '#07e930',
  水: '#2e83f6',
  火: '#d30505',
  土: '#8b6d03',
}

/**
 * Text colour of each element, as the colour table's variable (src/styles/colours.css): a shade
 * of the design hue that reaches WCAG AA (4.5:1) on the card and the page in the light theme
 * (darker than the design colour) and in the dark theme (lighter). The chart data carries these,
 * so that one chart draws in the theme of wherever it is shown (the share picture stays light).
 */
export const ELEMENT_TEXT_COLOUR: Readonly<Record<Element, string>> = {
  金: 'var(--c-metal)',
  木: 'var(--c-wood)',
  水: 'var(--c-water)',
  火: 'var(--c-fire)',
  土: 'var(--c-earth)',
}

export function elementOf(ch: unknown): Element | undefined {
  return lookup(ELEMENT_OF, ch)
}
/** Text colour of a stem or branch character, or of an element character itself; undefined otherwise. */
export function colourOf(ch: unknown): string | undefined {
  return lookup(ELEMENT_TEXT_COLOUR, elementOf(ch) ?? ch)
}
