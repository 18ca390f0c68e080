// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import { installKeyActivation, keyActivation, wheelStep, type KeyFacts } from '@/interface/keyActivation'

// The kit's clickable cells and switches act on Enter and Space as a button does.

const CELL: KeyFacts = { key: 'Enter', repeat: false, defaultPrevented: false, modified: false, tagName: 'DIV', role: 'button', disabled: false, editable: false }

describe('which key presses act', () => {
  // The expected value is what the press leads to: 'click' at once, 'arm' for a click on release,
  // 'none' to leave the key alone.
  test.each<[string, Partial<KeyFacts>, ReturnType<typeof keyActivation>]>([
    ['Enter on a cell drawn as a button clicks it', {}, 'click'],
    ['Enter on a kit switch clicks it', { role: 'switch' }, 'click'],
    ['Space arms it, to click on release', { key: ' ' }, 'arm'],
    ['a repeated Space still keeps the page from scrolling', { key: ' ', repeat: true }, 'arm'],
    ['a held Enter acts once, not on each repeat', { repeat: true }, 'none'],
    ['a key some handler has dealt with is left alone', { defaultPrevented: true }, 'none'],
    ['a native button clicks by itself', { tagName: 'BUTTON' }, 'none'],
    ['so does a link', { tagName: 'a' }, 'none'],
    ['and a text field takes its Space', { tagName: 'INPUT', key: ' ' }, 'none'],
    ['an element without the role', { role: null }, 'none'],
    ['a role the rule does not know (a tab, an option)', { role: 'tab' }, 'none'],
    ['a disabled control', { disabled: true }, 'none'],
    ['an editable text', { editable: true }, 'none'],
    ['Ctrl+Enter is a shortcut', { modified: true }, 'none'],
    ['other keys', { key: 'a' }, 'none'],
  ])('%s', (_, change, expected) => {
    // Each row overrides CELL, which by itself gives 'click', so a 'none' comes from the facts the
    // row names. The INPUT row also changes the key, since Space on a cell would give 'arm'.
    expect(keyActivation({ ...CELL, ...change })).toBe(expected)
  })
})

describe('how far a key turns a wheel', () => {
  // Entries run from 0 to 9 and the ends hold without wrapping. A page is five entries: PageUp
  // takes 7 to 2, while PageDown from 7 would reach 12 and stops at 9. Undefined means the key
  // does not turn the wheel.
  test.each<[string, number, number | undefined]>([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 9, 9],
    ['PageDown', 7, 9],
    ['PageUp', 7, 2],
    ['Home', 5, 0],
    ['End', 5, 9],
    ['Enter', 5, undefined],
  ])('%s from entry %i of 10 goes to %s', (key, from, to) => {
    expect(wheelStep(key, from, 10)).toBe(to)
  })
  test('an empty wheel does not turn', () => expect(wheelStep('ArrowDown', -1, 0)).toBeUndefined())
})

describe('the rule in a document', () => {
  // Installed once for the suite, before any test's markup exists, so the rule has to work for
  // elements added later. Emptying the body between tests leaves the document itself in place.
  installKeyActivation(document)
  afterEach(() => {
    document.body.innerHTML = ''
  })
  const key = (el: Element, type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}) => {
    // Without bubbles the event would not reach a listener on the document, and without cancelable
    // preventDefault would have no effect and defaultPrevented would stay false.
    const event = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...init })
    el.dispatchEvent(event)
    return event
  }
  function counted(html: string): { el: HTMLElement; clicks: () => number } {
    document.body.innerHTML = html
    const el = document.body.firstElementChild as HTMLElement
    let n = 0
    el.addEventListener('click', () => n++)
    // A function, because a plain n would be copied as 0 when the object is made.
    return { el, clicks: () => n }
  }

  test('Enter clicks a cell at once; Space clicks on release and its press scrolls nothing', () => {
    const { el, clicks } = counted('<div role="button" tabindex="0">日期选择</div>')
    expect(key(el, 'keydown', 'Enter').defaultPrevented).toBe(true)
    expect(clicks()).toBe(1)
    expect(key(el, 'keydown', ' ').defaultPrevented).toBe(true)
    // The repeat comes while Space is still down, so the count must stay at 1 until the keyup.
    key(el, 'keydown', ' ', { repeat: true })
    expect(clicks()).toBe(1)
    key(el, 'keyup', ' ')
    expect(clicks()).toBe(2)
  })

  test('a control with a key handler of its own acts once', () => {
    const { el, clicks } = counted('<div role="switch" tabindex="0"></div>')
    // This handler clicks on both keydowns, which makes the 2 expected below. A third click would
    // mean the rule had armed Space although the press was already prevented.
    el.addEventListener('keydown', (e) => {
      e.preventDefault()
      el.click()
    })
    key(el, 'keydown', 'Enter')
    key(el, 'keydown', ' ')
    key(el, 'keyup', ' ')
    expect(clicks()).toBe(2)
  })

  test('Space released on another element clicks nothing', () => {
    document.body.innerHTML = '<div role="button" tabindex="0"></div><div role="button" tabindex="0"></div>'
    const [a, b] = [...document.querySelectorAll('div')]
    let n = 0
    a.addEventListener('click', () => n++)
    key(a, 'keydown', ' ')
    // The release on b has to end the arming; otherwise the later release on a would still click
    // it.
    key(b, 'keyup', ' ')
    key(a, 'keyup', ' ')
    expect(n).toBe(0)
  })
})
