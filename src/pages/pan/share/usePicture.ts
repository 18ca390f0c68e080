import { nextTick, ref, shallowRef, watch, type Ref } from 'vue'
import { useBackLayer } from '@/interface/backLayer'
import { toast } from '@/interface/toast'
import { browserAbilities, download, share } from './browserShare'
import { fallbackRoute, pictureRoute, type ShareAbilities } from './delivery'
import { renderPicture } from './renderPicture'

/**
 * A share sheet's picture: drawn from a card laid out out of sight, as soon as the sheet opens
 * (and again when the card's content changes), so that a tap on 图片 can hand it to the share
 * sheet at once: a share that first awaits the drawing is no longer part of the tap and browsers
 * refuse it. A tap before the drawing is done waits for it ("正在生成图片…") and delivers it when
 * it is. Delivered as a file to share where the device can, else downloaded, else shown full
 * screen to be long-pressed (a chat app's browser drops downloads).
 */
export interface SharePicture {
  /** The element the picture is drawn from (PictureStage holds it). */
  readonly card: Ref<HTMLElement | undefined>
  /** The picture shown full screen, as an object address; undefined when none is. */
  readonly fullPicture: Ref<string | undefined>
  closeFull(): void
  /** What this browser offers for sharing, read when the sheet last opened. */
  abilities(): ShareAbilities
  /** The tap on 图片. */
  onPicture(): void
}

/**
 * `content` is what the card shows (a new value means a new picture), `fileName` the picture's
 * file name in the script of the moment.
 */
export function useSharePicture<T>(show: Ref<boolean>, content: Readonly<Ref<T>>, fileName: () => string): SharePicture {
  let can: ShareAbilities = { shareFiles: false, shareText: false, download: true }
  const card = ref<HTMLElement>()
  const picture = shallowRef<File>()
  const drawing = ref(false)
  let round = 0
  let waiting = false
  // The content the current (or last) drawing was made from: a reopened sheet reuses its picture.
  let drawn: { readonly content: T } | undefined

  async function draw(): Promise<void> {
    const mine = ++round
    drawn = { content: content.value }
    picture.value = undefined
    drawing.value = true
    await nextTick()
    const el = card.value
    const r = el === undefined ? { ok: false as const, message: '图片生成失败，请稍后重试' } : await renderPicture(el, fileName())
    if (mine !== round) return
    drawing.value = false
    if (!r.ok) {
      if (waiting) toast(r.message)
      waiting = false
      return
    }
    picture.value = r.file
    if (waiting) {
      waiting = false
      deliver(r.file)
    }
  }

  watch(show, (open) => {
    if (open) {
      can = browserAbilities()
      if (drawn?.content !== content.value || (picture.value === undefined && !drawing.value)) void draw()
    } else waiting = false
  }, { immediate: true })
  watch(content, () => {
    if (show.value) void draw()
  })

  const fullPicture = ref<string>()
  function showFull(file: File): void {
    if (fullPicture.value !== undefined) URL.revokeObjectURL(fullPicture.value)
    fullPicture.value = URL.createObjectURL(file)
  }
  function closeFull(): void {
    if (fullPicture.value !== undefined) URL.revokeObjectURL(fullPicture.value)
    fullPicture.value = undefined
  }
  // back closes the picture shown full screen first
  useBackLayer(() => fullPicture.value !== undefined, closeFull)

  function fallback(file: File): void {
    if (fallbackRoute(can) === 'download') {
      download(file)
      toast('图片已下载')
    } else showFull(file)
  }

  function deliver(file: File): void {
    if (pictureRoute(can) === 'share') {
      // the file alone: a title beside it arrives as a second message in some chat apps
      void share({ files: [file] }).then((outcome) => {
        if (outcome === 'refused') fallback(file)
      })
    } else fallback(file)
  }

  function onPicture(): void {
    const file = picture.value
    if (file !== undefined) {
      deliver(file)
      return
    }
    if (!drawing.value) void draw()
    waiting = true
    toast('正在生成图片…')
  }

  return { card, fullPicture, closeFull, abilities: () => can, onPicture }
}
