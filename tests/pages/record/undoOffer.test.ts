/*
 * Checks the life of an undo offer, which is held in the shared undoOffer value. An untouched
 * offer ends after UNDO_MS; once an undo has failed, it stays without a limit and blocks its
 * replacement until a write succeeds. Fake timers drive the clock, and a scripted restore function
 * decides the result of each attempt.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { canReplaceOffer, offerUndo, UNDO_MS, undoDeletion, undoOffer } from '@/pages/record/undoOffer'
import type { RecordsWrite } from '@/records/records'

const OFFER = { index: 2, entry: { name: '张三' }, name: '张三' }
const refused: RecordsWrite = { ok: false, message: '存储空间不足，撤销失败，可稍后再试' }

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  undoOffer.value = null
  vi.useRealTimers()
})

test('an offer nobody takes ends after its time', () => {
  offerUndo(OFFER)
  vi.advanceTimersByTime(UNDO_MS - 1)
  expect(undoOffer.value).toEqual(OFFER)
  vi.advanceTimersByTime(1)
  expect(undoOffer.value).toBeNull()
})

test('failed undo after 删除: the offer and the deleted entry stay until a write succeeds', () => {
  offerUndo(OFFER)
  // Two refusals and then success, one for each of the three undoDeletion calls below.
  const restore = vi.fn<(i: number, e: unknown) => RecordsWrite>().mockReturnValueOnce(refused).mockReturnValueOnce(refused).mockReturnValue({ ok: true })
  expect(undoDeletion(restore)).toEqual(refused)
  expect(undoOffer.value).toMatchObject({ ...OFFER, failed: refused.message })
  // No time limit once a write has failed.
  vi.advanceTimersByTime(10 * UNDO_MS)
  // toBe compares identity: the offer still holds the very entry it was given, not a copy.
  expect(undoOffer.value?.entry).toBe(OFFER.entry)
  expect(canReplaceOffer()).toBe(false)
  expect(undoDeletion(restore).ok).toBe(false)
  expect(undoDeletion(restore)).toEqual({ ok: true })
  expect(restore).toHaveBeenLastCalledWith(2, OFFER.entry)
  expect(undoOffer.value).toBeNull()
  expect(canReplaceOffer()).toBe(true)
})
