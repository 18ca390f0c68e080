/*
 * Gives the zodiac animal of a branch from a fixed one-to-one table, or undefined when the key is
 * no branch text.
 */
import type { Branch } from './cycle'
import { lookup } from './lookup'

export type ZodiacAnimal = '鼠' | '牛' | '虎' | '兔' | '龙' | '蛇' | '马' | '羊' | '猴' | '鸡' | '狗' | '猪'

export const ZODIAC_ANIMALS: Readonly<Record<Branch, ZodiacAnimal>> = {
  子: '鼠', 丑: '牛', 寅: '虎', 卯: '兔', 辰: '龙', 巳: '蛇',
  午: '马', 未: '羊', 申: '猴', 酉: '鸡', 戌: '狗', 亥: '猪',
}

export function zodiacOf(branch: unknown): ZodiacAnimal | undefined {
  return lookup(ZODIAC_ANIMALS, branch)
}
