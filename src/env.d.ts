/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The Traditional table derived from the app's texts by the build (build/scriptTable.ts). */
declare module 'virtual:hant-table' {
  /** Pairs of characters: Simplified, then its default Traditional form. */
  export const CHARS: string
  /** "简=繁|…": the phrases in which a character is written otherwise than its default. */
  export const PHRASES: string
}

/** Traditional → Simplified, pairs of characters, for the searches (build/scriptTable.ts). */
declare module 'virtual:fold-table' {
  export const FOLD: string
}
