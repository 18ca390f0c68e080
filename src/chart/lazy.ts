/**
 * A value worked out when first read and kept: the chart's costly parts (the fate map, the start
 * of luck, the stars) are read by some screens only, so each waits for its first reader.
 */
export function lazy<T>(compute: () => T): () => T {
  let kept: { readonly value: T } | undefined
  return () => (kept ??= { value: compute() }).value
}
