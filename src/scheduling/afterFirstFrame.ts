import { onMounted, ref, type Ref } from 'vue'

/**
 * Runs `f` on a task of its own once the next frame is out: the animation-frame callback comes
 * just before that frame is drawn, and the timer it starts runs after it.
 */
export function afterNextFrame(f: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(f, 0)
  else requestAnimationFrame(() => setTimeout(f, 0))
}

/** `afterNextFrame` awaited: resolves on the task after the next frame is out. */
export function frameOut(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve))
}

/** Resolves on a task of its own, after what is queued now: one long piece of work becomes two tasks. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * False while a component's first frame is drawn, true from the task after it (or after the
 * `frames`-th frame): what it puts behind this flag is built and laid out later, so that a big
 * screen's first drawing is several shorter tasks instead of one long one.
 */
export function useAfterFirstFrame(frames = 1): Readonly<Ref<boolean>> {
  const ready = ref(false)
  const wait = (left: number): void => afterNextFrame(() => (left > 1 ? wait(left - 1) : (ready.value = true)))
  onMounted(() => wait(frames))
  return ready
}
