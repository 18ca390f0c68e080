import { ELEMENTS, type Element } from '@/vocabulary'

/** How element `x` stands to element `y`: the same, generating it, controlling it, or the reverse. */
export type ElementRelation = '比和' | '生' | '克' | '被生' | '被克'

/** In the generating order 木 火 土 金 水 each element generates the next and controls the one after. */
export function elementRelation(x: Element, y: Element): ElementRelation {
  const step = (ELEMENTS.indexOf(y) - ELEMENTS.indexOf(x) + 5) % 5
  return (['比和', '生', '克', '被克', '被生'] as const)[step]
}
