// The timing of one tap in a page, for the benches: `page.evaluate(armClickTiming)` before the
// click, `page.evaluate(clickTimes)` after it gives [to the next frame with layout done, to the
// end of the tap's own work]. Both count from the click event's time stamp.

/** Runs in the page: arms two probes on the next click. */
export function armClickTiming() {
  const w = /** @type {any} */ (window)
  w.__done = new Promise((resolve) => {
    addEventListener('click', (e) => {
      const t0 = e.timeStamp
      // after the handler and Vue's patch (a microtask), at the next frame, with layout done
      requestAnimationFrame(() => {
        void document.body.offsetHeight
        resolve(performance.now() - t0)
      })
    }, { capture: true, once: true })
  })
  w.__work = new Promise((resolve) => {
    // On the way up, after the target's own handler; Vue's patch was queued by that handler,
    // before this microtask.
    addEventListener('click', (e) => {
      const t0 = e.timeStamp
      queueMicrotask(() => {
        void document.body.offsetHeight
        resolve(performance.now() - t0)
      })
    }, { once: true })
  })
}

/** Runs in the page: the two times of the click armed for, in milliseconds. */
export function clickTimes() {
  const w = /** @type {any} */ (window)
  return Promise.all([w.__done, w.__work])
}
