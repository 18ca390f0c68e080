import { ref, type Ref } from 'vue'

/**
 * A sheet whose code loads on its first opening rather than with its screen: `loaded` turns true
 * then and stays so (the sheet is kept, and opens again at once), `shown` is whether it is open.
 */
export interface LazySheet {
  readonly shown: Ref<boolean>
  readonly loaded: Ref<boolean>
  readonly open: () => void
}

export function useLazySheet(): LazySheet {
  const shown = ref(false)
  const loaded = ref(false)
  return {
    shown,
    loaded,
    open: () => {
      loaded.value = true
      shown.value = true
    },
  }
}
