import { elementOf } from '@/vocabulary'

/** The stem in command as shown beside "司令": "甲木"; empty when there is none. */
export function siLingText(siLing: { readonly stem: string } | undefined): string {
  if (siLing === undefined) return ''
  return siLing.stem + (elementOf(siLing.stem) ?? '')
}
