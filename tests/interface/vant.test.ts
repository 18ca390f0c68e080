import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { SHELL_KIT } from '@/interface/vant'

const SRC = join(__dirname, '..', '..', 'src')

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    if (e.isDirectory()) return vueFiles(p)
    return p.endsWith('.vue') ? [p] : []
  })
}

const pascal = (kebab: string) => kebab.replace(/(^|-)([a-z])/g, (_m, _d, c: string) => c.toUpperCase())

// A kit tag that is neither registered for the whole app nor imported by its file draws nothing
// in the built app (the runtime only warns in development), so every one is checked here.
describe('kit components', () => {
  const shell = new Set(SHELL_KIT.map((c) => c.name))

  test('the shell registers the button, icon and popup only', () => {
    expect([...shell].sort()).toEqual(['van-button', 'van-icon', 'van-popup'])
  })

  test.each(vueFiles(SRC).map((f) => [f.slice(SRC.length + 1), f]))('%s imports every other kit component it uses', (_name, file) => {
    const text = readFileSync(file, 'utf8')
    const tags = new Set([...text.matchAll(/<(van-[a-z-]+)/g)].map((m) => m[1]))
    const missing = [...tags].filter((t) => !shell.has(t) && !new RegExp(`\\bas ${pascal(t)}\\b`).test(text))
    expect(missing).toEqual([])
  })
})
