/**
 * Deterministic generator (mulberry32) for the fuzz and oracle tests: the same seed gives the same
 * sequence in [0, 1), so a failing case can be replayed from its seed.
 */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** An entry of a non-empty list chosen by the generator. */
export const pickFrom = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)]
