/**
 * Persistent storage: a browser may clear a site's storage when the device runs short of space
 * unless the site was granted persistence. The app asks for it when a record is first saved; the
 * browser decides (Chrome grants it to installed or much-used sites without asking, Safari and
 * Firefox may ask the user or refuse).
 */
interface StorageManagerLike {
  persisted?(): Promise<boolean>
  persist?(): Promise<boolean>
}

function manager(): StorageManagerLike | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : (navigator.storage as StorageManagerLike | undefined)
  } catch {
    return undefined
  }
}

/** Whether the storage is kept: true or false, undefined when the browser cannot say. */
export async function isPersistent(): Promise<boolean | undefined> {
  const m = manager()
  if (typeof m?.persisted !== 'function') return undefined
  try {
    return await m.persisted()
  } catch {
    return undefined
  }
}

let asked = false

/**
 * Asks the browser to keep the storage, once per visit (a browser that asks the user is not asked
 * at every save); the answer, or undefined when there is none.
 */
export async function requestPersistence(): Promise<boolean | undefined> {
  const m = manager()
  if (typeof m?.persist !== 'function' || asked) return undefined
  asked = true
  try {
    if ((await isPersistent()) === true) return true
    return await m.persist()
  } catch {
    return undefined
  }
}

/** The mine screen's storage line. */
export function storageStatusText(persistent: boolean | undefined, records: number): { readonly line: string; readonly reminder: string } {
  const kept = `本机保存了 ${records} 条记录`
  if (persistent === true) return { line: `${kept}；存储已设为持久保存，浏览器不会自动清除`, reminder: '' }
  const state = persistent === false ? '存储未设为持久保存' : '无法确认存储是否持久保存'
  return { line: `${kept}；${state}`, reminder: '浏览器在空间不足时可能清除这些记录，请定期在「记录」页导出备份' }
}
