/*
 * Checks the text about stored records and the request to the browser for persistent storage. The
 * status text is a plain function of its arguments, while the request remembers within its module
 * that it has been made. The tests therefore stub navigator, import the module afresh, and reset
 * the module registry to stand for a new visit.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { storageStatusText } from '@/storage/persistence'

afterEach(() => {
  vi.unstubAllGlobals()
  // Drops the loaded modules, so the next dynamic import starts with no memory of an earlier
  // request.
  vi.resetModules()
})

test('the storage line: records kept, persistence, and a reminder to export when it is not granted', () => {
  expect(storageStatusText(true, 12)).toEqual({ line: '本机保存了 12 条记录；存储已设为持久保存，浏览器不会自动清除', reminder: '' })
  expect(storageStatusText(false, 0).line).toContain('存储未设为持久保存')
  expect(storageStatusText(false, 0).reminder).toContain('导出备份')
  // undefined is a third state, persistence that cannot be determined, and it brings the reminder
  // just as a refusal does.
  expect(storageStatusText(undefined, 3).line).toContain('无法确认')
  expect(storageStatusText(undefined, 3).reminder).toContain('导出备份')
})

test('persistence is asked for once per visit, and not when already granted', async () => {
  const persist = vi.fn(async () => true)
  let granted = false
  vi.stubGlobal('navigator', { storage: { persist, persisted: async () => granted } })
  const { requestPersistence } = await import('@/storage/persistence')
  expect(await requestPersistence()).toBe(true)
  // persisted still answers false here, so it is the remembered request, not a granted state, that
  // keeps persist from being called again.
  expect(await requestPersistence()).toBeUndefined()
  expect(persist).toHaveBeenCalledTimes(1)
  vi.resetModules()
  granted = true
  const again = await import('@/storage/persistence')
  // In the new visit the grant is found first: the answer is true while the count of persist calls
  // stays at 1.
  expect(await again.requestPersistence()).toBe(true)
  expect(persist).toHaveBeenCalledTimes(1)
})

test('a browser without the storage manager, or one that throws, answers undefined', async () => {
  vi.stubGlobal('navigator', {})
  const { isPersistent, requestPersistence } = await import('@/storage/persistence')
  expect(await isPersistent()).toBeUndefined()
  expect(await requestPersistence()).toBeUndefined()
  vi.resetModules()
  // Both methods reject, and the rejection must end as undefined rather than reach the caller.
  vi.stubGlobal('navigator', { storage: { persisted: () => Promise.reject(new Error('no')), persist: () => Promise.reject(new Error('no')) } })
  const m = await import('@/storage/persistence')
  expect(await m.isPersistent()).toBeUndefined()
  expect(await m.requestPersistence()).toBeUndefined()
})
