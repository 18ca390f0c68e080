/**
 * Mends the control kit's (Vant 4.10) accessibility markup where it is wrong, in the document as
 * the kit draws it, so that every screen and every later sheet gets the mends without a wrapper:
 * - a dialog is named by `aria-labelledby` set to its title *text* rather than to an element id:
 *   the header gets an id and the dialog points at it;
 * - a picker column is a `<ul>` of `<li role="button">`, which is no valid list: the column
 *   becomes a `listbox` named by its unit (from `data-units` on the picker, "年 月 日 时 分") and
 *   its entries `option`s with `aria-selected` following the selected entry; only the selected
 *   entry is in the tab order (the kit puts every entry there: a year wheel was 200 tab stops),
 *   the arrow keys turning the wheel from it (keyActivation.ts);
 * - the dimmed background that closes a popup and the popup's close mark are buttons without a
 *   name: the background is named "收起" (so that it is not taken for a sheet's own 关闭 button),
 *   the close mark "关闭".
 * Vue sets an attribute again only when the kit's own value for it changes, and the values the
 * kit gives these attributes never change, so the mends stay.
 */

const CLOSE_NAME = '关闭'
const BACKGROUND_NAME = '收起'
const SELECTED = 'van-picker-column__item--selected'
let lastId = 0

function nameDialog(dialog: Element): void {
  const header = dialog.querySelector('.van-dialog__header')
  if (header === null) {
    if (dialog.hasAttribute('aria-labelledby') && !dialog.hasAttribute('aria-label')) dialog.removeAttribute('aria-labelledby')
    return
  }
  if (header.id === '') header.id = `kit-dialog-title-${++lastId}`
  if (dialog.getAttribute('aria-labelledby') !== header.id) dialog.setAttribute('aria-labelledby', header.id)
}

function markOption(item: Element): void {
  if (item.getAttribute('role') !== 'option') item.setAttribute('role', 'option')
  const selected = String(item.classList.contains(SELECTED))
  if (item.getAttribute('aria-selected') !== selected) item.setAttribute('aria-selected', selected)
  if (item.classList.contains('van-picker-column__item--disabled')) return
  const tabIndex = selected === 'true' ? '0' : '-1'
  if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex)
}

function mendColumn(list: Element): void {
  if (list.getAttribute('role') !== 'listbox') list.setAttribute('role', 'listbox')
  const column = list.closest('.van-picker-column')
  const picker = list.closest('[data-units]')
  if (column !== null && picker !== null && column.parentElement !== null) {
    const index = [...column.parentElement.children].filter((c) => c.classList.contains('van-picker-column')).indexOf(column)
    const unit = (picker.getAttribute('data-units') ?? '').split(' ')[index]
    if (unit !== undefined && unit !== '' && list.getAttribute('aria-label') !== unit) list.setAttribute('aria-label', unit)
  }
  for (const item of list.children) markOption(item)
}

function nameCloser(el: Element): void {
  // An overlay is a button only while it closes its popup; without the role a name is not allowed.
  const isButton = el.getAttribute('role') === 'button'
  const name = el.classList.contains('van-overlay') ? BACKGROUND_NAME : CLOSE_NAME
  if (isButton && !el.hasAttribute('aria-label')) el.setAttribute('aria-label', name)
  else if (!isButton && el.getAttribute('aria-label') === name) el.removeAttribute('aria-label')
}

/** Everything a mend applies to. */
const MENDED = '.van-dialog, .van-picker-column__wrapper, .van-overlay, .van-popup__close-icon'

function mendAll(root: Element): void {
  // most changes (a screen's own content) hold nothing of the kit's: one search rules them out
  if (!root.matches(MENDED) && root.querySelector(MENDED) === null) return
  const all = (selector: string): Element[] => [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)]
  for (const d of all('.van-dialog')) nameDialog(d)
  for (const l of all('.van-picker-column__wrapper')) mendColumn(l)
  for (const o of all('.van-overlay, .van-popup__close-icon')) nameCloser(o)
}

function hasElement(nodes: NodeList): boolean {
  for (const n of nodes) if (n.nodeType === Node.ELEMENT_NODE) return true
  return false
}

/** Mends what is in `root` now and whatever the kit draws into it later. */
export function mendKitAria(root: Element = document.body): MutationObserver {
  mendAll(root)
  const observer = new MutationObserver((records) => {
    // each changed element once, however many of its children came or went
    const hosts = new Set<Element>()
    for (const r of records) {
      if (r.type === 'attributes') {
        const t = r.target as Element
        if (t.classList.contains('van-picker-column__item')) markOption(t)
        else if (t.classList.contains('van-overlay')) nameCloser(t)
        continue
      }
      // A text changed (a cell of a table after a tap): nothing the mends read has changed.
      if (!hasElement(r.addedNodes) && !hasElement(r.removedNodes)) continue
      // Entries added to a column, or a whole sheet: mend from the nearest element up.
      const host = r.target instanceof Element ? r.target : r.target.parentElement
      if (host !== null) hosts.add(host.closest('.van-picker-column__wrapper') ?? host)
    }
    for (const host of hosts) mendAll(host)
  })
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'role'] })
  return observer
}
