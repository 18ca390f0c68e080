/** Whether input waits for the main thread (`navigator.scheduling.isInputPending`, Chromium only). */
function inputPending(): boolean {
  const scheduling = (globalThis.navigator as (Navigator & { scheduling?: { isInputPending?: () => boolean } }) | undefined)?.scheduling
  return scheduling?.isInputPending?.() === true
}

/**
 * Work that can wait: `steps` run one after another while the browser is idle, as many in one
 * idle period as fit in it (each step is a few milliseconds), so that no task grows long and a
 * tap is never kept waiting by them. Without `requestIdleCallback` (Safari) one step runs every
 * 50 ms. The returned function drops the steps not run yet (the view that asked has moved on).
 */
export function inIdleTime(steps: readonly (() => void)[]): () => void {
  let next = 0
  let stopped = false
  const idle = typeof requestIdleCallback === 'function'
  const schedule = (): void => {
    if (stopped || next >= steps.length) return
    if (idle) requestIdleCallback(run)
    else setTimeout(() => run(undefined), 50)
  }
  // A step is started only with some 4 ms of the idle period left (an idle period lasts up to 50 ms)
  // and no tap or key waiting for the main thread (Chromium tells; a tap waits out one step at most).
  const run = (deadline: IdleDeadline | undefined): void => {
    do {
      if (stopped || next >= steps.length) return
      steps[next++]()
    } while (deadline !== undefined && deadline.timeRemaining() > 4 && !inputPending())
    schedule()
  }
  schedule()
  return () => {
    stopped = true
  }
}
