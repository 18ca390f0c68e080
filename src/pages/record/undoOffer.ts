import { shallowRef } from 'vue'
import { restoreRecordAt, type RecordsWrite } from '@/records/records'

/** A deleted entry that can still be put back, and what the bar says about it. */
export interface UndoOffer {
  readonly index: number
  readonly entry: unknown
  readonly name: string
  /** Set after an undo whose write was refused: the offer then stays until a write succeeds. */
  readonly failed?: string
}

export const UNDO_MS = 5000

/**
 * The undo offer after 删除. It lives outside the screen, so that an offer whose undo failed is
 * still there (with the deleted entry in memory) when the user comes back to the list; only a
 * successful undo, or the time running out on an offer that never failed, ends it.
 */
export const undoOffer = shallowRef<UndoOffer | null>(null)
let timer: ReturnType<typeof setTimeout> | undefined

function stopTimer(): void {
  if (timer !== undefined) clearTimeout(timer)
  timer = undefined
}

/** Offers to undo a deletion that just succeeded, for UNDO_MS. */
export function offerUndo(offer: UndoOffer): void {
  stopTimer()
  undoOffer.value = offer
  timer = setTimeout(() => {
    timer = undefined
    if (undoOffer.value === offer) undoOffer.value = null
  }, UNDO_MS)
}

/** Puts the entry back; the offer ends only when the write succeeds. */
export function undoDeletion(restore: (index: number, entry: unknown) => RecordsWrite = restoreRecordAt): RecordsWrite {
  const offer = undoOffer.value
  if (offer === null) return { ok: false, message: '没有可撤销的删除' }
  const result = restore(offer.index, offer.entry)
  if (result.ok) {
    stopTimer()
    undoOffer.value = null
  } else {
    // Kept without a time limit: the deleted record exists nowhere else.
    stopTimer()
    undoOffer.value = { ...offer, failed: result.message }
  }
  return result
}

/** A new deletion while an offer that failed is open would lose that entry: such an offer is kept. */
export function canReplaceOffer(): boolean {
  return undoOffer.value?.failed === undefined
}
