// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import AnalogClock from '@/pages/index/components/clock/AnalogClock.vue'

beforeEach(() => {
  // Installed before mounting, because an interval started on the real clock would not answer
  // advanceTimersByTime.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

test('draws at once, then every 1000 ms, and stops when removed', () => {
  // Counting calls to now counts the drawings, since the clock reads the time once for each.
  const now = vi.fn(() => new Date(2024, 0, 5, 8, 30, 0))
  const w = mount(AnalogClock, { props: { now } })
  expect(w.find('canvas#clockCanvas').exists()).toBe(true)
  expect(w.find('canvas').attributes('style')).toContain('width: 120px')
  expect(now).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(999)
  expect(now).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(1)
  expect(now).toHaveBeenCalledTimes(2)
  vi.advanceTimersByTime(3000)
  // One draw on mounting, one at 1000 ms and three more by 4000 ms make five.
  expect(now).toHaveBeenCalledTimes(5)
  w.unmount()
  vi.advanceTimersByTime(5000)
  expect(now).toHaveBeenCalledTimes(5)
})
