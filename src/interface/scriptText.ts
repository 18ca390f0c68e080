import { shallowRef, type Ref } from 'vue'
import { currentScript, onScriptChange, toScript, type Script } from '@/texts'

/**
 * The app's script as Vue state, for the few texts a screen puts in the script itself rather than
 * leaving it to the document's conversion: a label that holds a name the user typed beside the
 * app's words, or a place's own Traditional name.
 */
const script = shallowRef<Script>(currentScript())
onScriptChange((s) => {
  script.value = s
})

export const activeScript: Readonly<Ref<Script>> = script

/** `toScript` read in a template or computed value, which is then drawn again after a switch. */
export function inScript(text: string): string {
  return script.value === 'hant' ? toScript(text) : text
}
