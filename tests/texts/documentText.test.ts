// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import { makeConverter } from '@/texts/convert'
import { documentConversion } from '@/texts/documentText'

/**
 * A small table of its own keeps these tests independent of the derived one. 历 alone becomes 歷,
 * but inside 农历 it becomes 曆.
 */
const convert = makeConverter({ chars: '历歷发發时時张張贴貼', phrases: '农历=農曆' })
/**
 * Waits for one timer turn, which gives the handling of changes made just before it time to run.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0))

function page(html: string): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = html
  // Attached to the document, as a real page would be; the hook below empties the body after each
  // test.
  document.body.append(root)
  return root
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the document conversion', () => {
  test('converts what is there, what is added, written and labelled later', async () => {
    const root = page('<p>农历</p><button aria-label="发送">时</button>')
    const doc = documentConversion(convert)
    doc.start(root)
    // Content present at the start is converted by the time start returns, so no flush is needed
    // here.
    expect(root.innerHTML).toBe('<p>農曆</p><button aria-label="發送">時</button>')
    const p = document.createElement('p')
    p.textContent = '时柱'
    p.setAttribute('title', '历')
    root.append(p)
    // Writes into the existing text node rather than replacing it, which is a different kind of
    // change from the paragraph appended above. The first p is still the original one.
    root.querySelector('p')!.firstChild!.nodeValue = '发'
    root.querySelector('button')!.setAttribute('placeholder', '时')
    await flush()
    expect(root.innerHTML).toBe('<p>發</p><button aria-label="發送" placeholder="時">時</button><p title="歷">時柱</p>')
    doc.stop()
  })

  test('leaves what the user typed as it is', async () => {
    // The mark covers the element's own attributes as well as everything nested in it: 张 is in the
    // table and would change otherwise.
    const root = page('<span data-own-text title="张三">张三</span><div data-own-text><b>张</b></div>')
    const doc = documentConversion(convert)
    doc.start(root)
    // Both characters of the added text are in the table, and it arrives after the start, so the
    // mark has to be honoured for later additions too.
    const name = document.createElement('span')
    name.setAttribute('data-own-text', '')
    name.textContent = '张时'
    root.querySelector('div')!.append(name)
    await flush()
    expect(root.textContent).toBe('张三张张时')
    expect(root.querySelector('span')!.title).toBe('张三')
    doc.stop()
  })

  test('stopping gives the originals back, except where a text was written since', async () => {
    const root = page('<p>农历</p><p>时</p><i aria-label="发"></i>')
    const doc = documentConversion(convert)
    doc.start(root)
    const [first, second] = root.querySelectorAll('p')
    // The new text has nothing to convert, so only the stop could alter it. Putting back the
    // remembered 时 would overwrite what the page wrote since.
    second.firstChild!.nodeValue = '已改'
    await flush()
    doc.stop()
    expect(first.textContent).toBe('农历')
    expect(second.textContent).toBe('已改')
    expect(root.querySelector('i')!.getAttribute('aria-label')).toBe('发')
    // and nothing is converted after the stop
    first.firstChild!.nodeValue = '时'
    await flush()
    expect(first.textContent).toBe('时')
  })
})

test('a text area\'s labels are converted, its content (the value) is not', () => {
  const root = page('<textarea placeholder="粘贴">时</textarea>')
  const doc = documentConversion(convert)
  doc.start(root)
  // The label is converted, while the content is what would be sent or saved as the user's own
  // text.
  expect(root.innerHTML).toBe('<textarea placeholder="粘貼">时</textarea>')
  doc.stop()
})

test('a picture of text is shown in its Traditional drawing where it has one, and given back', async () => {
  const picture = (src: string): string => (src === '/t.svg' ? '/t-hant.svg' : src)
  // The span carries the same src to show that only images have their picture swapped.
  const root = page('<img src="/t.svg" alt="时"><img src="/same.svg"><span src="/t.svg"></span>')
  const doc = documentConversion(convert, picture)
  doc.start(root)
  const [title, same] = root.querySelectorAll('img')
  expect([title.getAttribute('src'), title.alt, same.getAttribute('src')]).toEqual(['/t-hant.svg', '時', '/same.svg'])
  // a picture set later, as a screen draws its next chart
  same.setAttribute('src', '/t.svg')
  await flush()
  expect(same.getAttribute('src')).toBe('/t-hant.svg')
  expect(root.querySelector('span')!.getAttribute('src')).toBe('/t.svg')
  doc.stop()
  // The second image returns to /t.svg, the source last written to it, and not to the /same.svg it
  // started with.
  expect([title.getAttribute('src'), same.getAttribute('src')]).toEqual(['/t.svg', '/t.svg'])
})
