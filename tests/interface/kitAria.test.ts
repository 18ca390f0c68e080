// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import { mendKitAria } from '@/interface/kitAria'

// The control kit's markup as it draws it, mended in place.

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Changes made after mendKitAria are mended through its observer, which reports only once the
 * running code has ended. Waiting one timer turn lets it finish before the test reads the
 * attributes.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('mends of the control kit markup', () => {
  test('a picker column becomes a listbox named by its unit, its entries options', async () => {
    document.body.innerHTML = `<div class="van-picker" data-units="年 月"><div class="van-picker__columns">
      <div class="van-picker-column"><ul class="van-picker-column__wrapper"><li role="button" tabindex="0" class="van-picker-column__item van-picker-column__item--selected">1990</li><li role="button" tabindex="0" class="van-picker-column__item">1991</li></ul></div>
      <div class="van-picker-column"><ul class="van-picker-column__wrapper"><li role="button" class="van-picker-column__item">01</li></ul></div>
    </div></div>`
    // The markup is already there, and the checks below follow without a tick, so the call itself
    // must mend what it finds. The other two tests add their markup afterwards and go through the
    // observer.
    const observer = mendKitAria(document.body)
    const lists = [...document.querySelectorAll('ul')]
    // The units in data-units are matched to the columns by position: the first column gets 年, the
    // second 月.
    expect(lists.map((l) => [l.getAttribute('role'), l.getAttribute('aria-label')])).toEqual([['listbox', '年'], ['listbox', '月']])
    const items = [...document.querySelectorAll('li')]
    expect(items.map((i) => [i.getAttribute('role'), i.getAttribute('aria-selected')])).toEqual([['option', 'true'], ['option', 'false'], ['option', 'false']])
    // the selection moves: aria-selected follows the kit's class
    items[0].classList.remove('van-picker-column__item--selected')
    // Only classes change here and no node is added, so the observer has to watch attributes as
    // well as children.
    items[1].classList.add('van-picker-column__item--selected')
    await tick()
    expect(items.slice(0, 2).map((i) => i.getAttribute('aria-selected'))).toEqual(['false', 'true'])
    // one tab stop per wheel, and it follows the selection (the kit puts every entry in the tab order)
    expect(items.slice(0, 2).map((i) => i.getAttribute('tabindex'))).toEqual(['-1', '0'])
    // entries added later are options too
    const added = document.createElement('li')
    added.className = 'van-picker-column__item'
    added.setAttribute('role', 'button')
    // The entry arrives with the kit's role of button, which the mend must replace, not just fill
    // in when missing.
    lists[1].append(added)
    await tick()
    expect(added.getAttribute('role')).toBe('option')
    // Emptying the body does not stop an observer on it; left connected, it would go on mending
    // the markup of later tests.
    observer.disconnect()
  })

  test('a dialog is named by its header, not by its title text used as an id', async () => {
    const observer = mendKitAria(document.body)
    // aria-labelledby takes element ids, and no element here has the id 夏令时, so the dialog would
    // have no name from it.
    document.body.innerHTML = '<div class="van-popup van-dialog" role="dialog" aria-labelledby="夏令时"><div class="van-dialog__header">夏令时</div></div>'
    await tick()
    const dialog = document.querySelector('.van-dialog')!
    const header = document.querySelector('.van-dialog__header')!
    // The header comes without an id and the mend has to give it one. Checked first, because two
    // empty strings would also pass the comparison below.
    expect(header.id).not.toBe('')
    expect(dialog.getAttribute('aria-labelledby')).toBe(header.id)
    observer.disconnect()
  })

  test('the dimmed background that closes a popup is named 收起, the close mark 关闭; a background that does not close gets no name', async () => {
    const observer = mendKitAria(document.body)
    // The two backgrounds differ only in role="button", which marks the one that closes its popup.
    document.body.innerHTML = '<div class="van-overlay" role="button" tabindex="0"></div><div class="van-overlay"></div><i class="van-popup__close-icon" role="button"></i>'
    await tick()
    const [closing, plain] = [...document.querySelectorAll('.van-overlay')]
    expect(closing.getAttribute('aria-label')).toBe('收起')
    expect(plain.hasAttribute('aria-label')).toBe(false)
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭')
    observer.disconnect()
  })
})
