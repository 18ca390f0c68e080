/*
 * Checks how the input form is stored in a browser history state and read back from it.
 * stateWithForm adds the form under inputForm beside the router's own keys, and formOfState reads
 * it again, validating the record and the optional edit. Anything may sit in a history state, so
 * an unusable one has to give undefined instead of an error.
 */
import { describe, expect, test } from 'vitest'
import { formOfState, stateWithForm } from '@/pages/index/keptForm'
import { MAY_1990 } from '../../helpers/birthRecord'

const PLACED = { ...MAY_1990, name: '李四', location: '上海市 东经121.47°', lng: 121.47, lat: 31.23, tz: 'Asia/Shanghai', tst: '1' as const }
const withForm = (form: unknown) => ({ back: '/', position: 1, inputForm: form })

describe('the input form kept in a history state', () => {
  // The two parts fail differently. A bad record, such as 30 February, discards the whole form,
  // while a bad edit, such as index -1, is dropped and the form stays.
  test.each([
    ['a form', withForm({ record: MAY_1990 }), { record: MAY_1990 }],
    ['a form with a birthplace', withForm({ record: PLACED }), { record: PLACED }],
    ['a form being the edit of a saved record', withForm({ record: MAY_1990, edit: { index: 2, record: PLACED } }), { record: MAY_1990, edit: { index: 2, record: PLACED } }],
    ['an edit at no index keeps the form alone', withForm({ record: MAY_1990, edit: { index: -1, record: PLACED } }), { record: MAY_1990 }],
    ['an edit of an unreadable record keeps the form alone', withForm({ record: MAY_1990, edit: { index: 0, record: { year: 'x' } } }), { record: MAY_1990 }],
    ['30 February', withForm({ record: { ...MAY_1990, month: 2, day: 30 } }), undefined],
    ['a year outside the calendar', withForm({ record: { ...MAY_1990, year: 99999 } }), undefined],
    ['a birthplace that cannot be read', withForm({ record: { ...PLACED, lng: 999 } }), undefined],
    ['a form that is no object', withForm('张三'), undefined],
    ['the router\'s state alone', { back: '/', position: 1 }, undefined],
    ['no state', null, undefined],
  ])('%s', (_, state, kept) => {
    expect(formOfState(state)).toEqual(kept)
  })

  test('a name longer than the field takes is cut to it', () => {
    // 60 characters come back as 40, the same limit the name field on the screen applies.
    expect(formOfState(withForm({ record: { ...MAY_1990, name: '名'.repeat(60) } }))?.record.name).toBe('名'.repeat(40))
  })

  test('keeping the form leaves the rest of the state as it was, and reads back', () => {
    const state = stateWithForm({ back: '/', recordView: { order: 'name', query: '' } }, { record: PLACED, edit: { index: 0, record: MAY_1990 } })
    expect(state).toEqual({ back: '/', recordView: { order: 'name', query: '' }, inputForm: { record: PLACED, edit: { index: 0, record: MAY_1990 } } })
    expect(formOfState(state)).toEqual({ record: PLACED, edit: { index: 0, record: MAY_1990 } })
  })
})
