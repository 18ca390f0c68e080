/**
 * Fetching the place list: only when the birthplace picker first opens, then kept for the
 * rest of the visit. A failed fetch (offline before the list was ever cached) is not kept, so
 * the next opening tries again (placeCaching.ts keeps it for offline use).
 */
import { parsePlaceList, type PlaceListResult } from './placeList'
import { placesUrl } from './placeCaching'

let pending: Promise<PlaceListResult> | undefined

async function fetchList(fetcher: typeof fetch): Promise<PlaceListResult> {
  try {
    const response = await fetcher(placesUrl())
    if (!response.ok) return { ok: false, message: `地点数据未能载入（${response.status}），请稍后重试，或手动输入经度` }
    return parsePlaceList(await response.json())
  } catch {
    return { ok: false, message: '地点数据未能载入（网络不可用），请联网后重试，或手动输入经度' }
  }
}

/** The place list, fetched once. */
export function loadPlaceList(fetcher: typeof fetch = (input, init) => fetch(input, init)): Promise<PlaceListResult> {
  if (pending === undefined) {
    const started = fetchList(fetcher)
    pending = started
    void started.then((result) => {
      if (!result.ok && pending === started) pending = undefined
    })
  }
  return pending
}

/** Forgets the fetched list (for tests). */
export function forgetPlaceList(): void {
  pending = undefined
}
