/*
 * Checks how a list of small steps is spread over idle periods. The stub queues idle callbacks and
 * hands back a function that plays one idle period, so each test decides when time is available
 * and how much. Between periods the tests read which steps have run; the last test removes idle
 * callbacks and drives the timer fallback with fake timers.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { inIdleTime } from '@/scheduling/idleWork'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** An idle callback stub: each call is queued; `idlePeriod(ms)` runs the queue with that much time left, counting down 3 ms a step. */
function idleStub() {
  const queue: IdleRequestCallback[] = []
  // The new queue length returned by push serves as a non-zero handle, like the one the real
  // function returns.
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => queue.push(cb))
  return (ms: number) => {
    let left = ms
    // Each call returns the value before the subtraction: a period of 10 ms reads 10, 7, 4, then
    // 1.
    const deadline = { didTimeout: false, timeRemaining: () => (left -= 3) + 3 }
    // splice empties the queue before the callbacks run, so one requested during this period waits
    // for the next.
    for (const cb of queue.splice(0)) cb(deadline)
  }
}

describe('work in idle time', () => {
  test('runs the steps in order, as many in one idle period as leave time, the rest in the next ones', () => {
    const idlePeriod = idleStub()
    const ran: number[] = []
    inIdleTime([0, 1, 2, 3, 4].map((i) => () => void ran.push(i)))
    expect(ran).toEqual([])
    idlePeriod(10)
    expect(ran).toEqual([0, 1, 2])
    // Even 1 ms left lets one step run, so the work advances in each period.
    idlePeriod(1)
    expect(ran).toEqual([0, 1, 2, 3])
    idlePeriod(50)
    expect(ran).toEqual([0, 1, 2, 3, 4])
  })

  test('a tap waiting for the main thread ends the idle period after the step that runs', () => {
    const idlePeriod = idleStub()
    let pending = false
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => pending } })
    const ran: number[] = []
    inIdleTime([0, 1, 2, 3].map((i) => () => {
      ran.push(i)
      // Input becomes pending once step 0 has run and is still pending when the next period
      // starts; step 1 must run all the same, and it clears the flag.
      pending = i === 0
    }))
    idlePeriod(50)
    expect(ran).toEqual([0])
    idlePeriod(50)
    expect(ran).toEqual([0, 1, 2, 3])
  })

  test('stopping drops the steps not run yet', () => {
    const idlePeriod = idleStub()
    const ran: number[] = []
    const stop = inIdleTime([0, 1, 2].map((i) => () => void ran.push(i)))
    idlePeriod(1)
    stop()
    idlePeriod(50)
    expect(ran).toEqual([0])
  })

  test('without idle callbacks a step runs every 50 ms', () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    // The fake clock has to be in place before the work is scheduled, or the fallback would wait
    // on the real one.
    vi.useFakeTimers()
    const ran: number[] = []
    inIdleTime([0, 1].map((i) => () => void ran.push(i)))
    vi.advanceTimersByTime(49)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual([0])
    vi.advanceTimersByTime(50)
    expect(ran).toEqual([0, 1])
  })
})
