import { onUnmounted, ref, type Ref } from 'vue'

/**
 * Whether the two charts stand one under the other: below 340 CSS px (a phone's text at 200 %
 * halves the layout width) eight pillar columns side by side no longer fit their characters.
 */
export const STACKED_QUERY = '(max-width: 339.98px)'

export function useStacked(): Ref<boolean> {
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(STACKED_QUERY) : undefined
  const stacked = ref(media?.matches ?? false)
  const follow = (e: MediaQueryListEvent): void => {
    stacked.value = e.matches
  }
  media?.addEventListener('change', follow)
  onUnmounted(() => media?.removeEventListener('change', follow))
  return stacked
}
