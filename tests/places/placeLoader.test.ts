/*
 * Checks the loading of the places file through a fetch function passed in, so no request leaves
 * the test. loadPlaceList keeps a list that loaded well in its module and gives it to later
 * callers, while a failure comes back as ok: false with a message and is not kept. Because the
 * kept list outlives a test, it has to be forgotten before each one.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, expect, test, vi } from 'vitest'
import { forgetPlaceList, loadPlaceList } from '@/places/placeLoader'
import { placesUrl } from '@/places/placeCaching'
import { PLACES_FILE } from '@/places/placesFile'

const file = readFileSync(join(__dirname, '..', '..', 'public', PLACES_FILE), 'utf8')
/**
 * Builds a new Response on each call, because the body of a Response can be read only once.
 */
const served = () => vi.fn(async () => new Response(file, { status: 200 }))

// Without this the list loaded by the first test would answer the later ones, and their failing
// fetchers would not be called.
beforeEach(() => forgetPlaceList())

test('the list is fetched once from the file under the app’s base, then kept', async () => {
  const fetcher = served()
  // The first two calls start before either has finished, so they must share one pending request;
  // the third, made afterwards, covers the finished one.
  const [a, b] = await Promise.all([loadPlaceList(fetcher), loadPlaceList(fetcher)])
  const c = await loadPlaceList(fetcher)
  expect(a.ok && b.ok && c.ok).toBe(true)
  expect(fetcher).toHaveBeenCalledTimes(1)
  expect(fetcher).toHaveBeenCalledWith(placesUrl())
  expect(placesUrl()).toBe(`/${PLACES_FILE}`)
})

test('a failed fetch says why and is tried again at the next opening', async () => {
  // fetch rejects with a TypeError when the network is down, whereas an HTTP error such as 404
  // resolves normally and shows only in the status. Both ways have to end in a message.
  const offline = vi.fn(async () => {
    throw new TypeError('Failed to fetch')
  })
  expect(await loadPlaceList(offline)).toEqual({ ok: false, message: '地点数据未能载入（网络不可用），请联网后重试，或手动输入经度' })
  const missing = vi.fn(async () => new Response('', { status: 404 }))
  expect(await loadPlaceList(missing)).toEqual({ ok: false, message: '地点数据未能载入（404），请稍后重试，或手动输入经度' })
  // Loads well after two failures without a reset between them, which shows that a failure is not
  // remembered.
  expect((await loadPlaceList(served())).ok).toBe(true)
})

test('a file that is not the list is refused, not half read', async () => {
  // Status 200 and valid JSON, so only the check of the content can refuse it.
  const wrong = vi.fn(async () => new Response('{"zones":[]}', { status: 200 }))
  expect(await loadPlaceList(wrong)).toEqual({ ok: false, message: '地点数据无法读取，请稍后重试，或手动输入经度' })
})
