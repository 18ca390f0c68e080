import { shallowRef } from 'vue'
import { forgetAside, keepAside, restoreRecordAt, type RecordsWrite } from '@/records/records'

/** A deleted entry that can still be put back, and what the bar says about it. */
export interface UndoOffer {
  readonly index: number
  readonly entry: unknown
  readonly name: string
  /** Set after an undo whose write was refused: the offer then stays until a write succeeds. */
  readonly failed?: string
  /** Where the entry was kept aside after that refusal (so a reload does not lose it), until the undo succeeds. */
  readonly keptAt?: readonly string[]
}

/** Where a deleted entry goes when it cannot be put back: kept aside, or undefined when that write is refused too. */
export type KeepDeleted = (entry: unknown) => readonly string[] | undefined

function keepDeletedAside(entry: unknown): readonly string[] | undefined {
  const kept = keepAside([entry])
  return kept.ok ? kept.keys : undefined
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

/**
 * Puts the entry back; the offer ends only when the write succeeds. When it is refused the entry
 * is also written aside (with the unreadable entries every backup carries), so that it is still
 * on the device after a reload; a later undo that succeeds takes that copy back.
 */
export function undoDeletion(
  restore: (index: number, entry: unknown) => RecordsWrite = restoreRecordAt,
  keep: KeepDeleted = keepDeletedAside,
  forget: (keys: readonly string[]) => void = forgetAside,
): RecordsWrite {
  const offer = undoOffer.value
  if (offer === null) return { ok: false, message: '没有可撤销的删除' }
  const result = restore(offer.index, offer.entry)
  stopTimer()
  if (result.ok) {
    if (offer.keptAt !== undefined) forget(offer.keptAt)
    undoOffer.value = null
    return result
  }
  // Kept without a time limit, and on the device: the deleted record exists nowhere else.
  const keptAt = offer.keptAt ?? keep(offer.entry)
  const failed = keptAt === undefined ? result.message : `${result.message}（已另存于本机，导出时一并导出）`
  undoOffer.value = keptAt === undefined ? { ...offer, failed } : { ...offer, failed, keptAt }
  return result
}

/** A new deletion while an offer that failed is open would lose that entry: such an offer is kept. */
export function canReplaceOffer(): boolean {
  return undoOffer.value?.failed === undefined
}
