// `vite preview` in a child process of its own, for the scripts that drive a browser or
// Lighthouse against the built app (a server in the same process would stall while they block).
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Serves the build of the checkout `cwd` (its `dist`, or `outDir`) on 127.0.0.1:`port` and
 * resolves once it answers. `--bypass-lock` lets it run beside another preview of the project.
 * @returns {Promise<{ url: string, stop: () => void }>}
 */
export async function startPreview({ port, cwd = ROOT, outDir }) {
  const args = ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', ...(outDir ? ['--outDir', outDir] : [])]
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'vite'), args, { cwd, stdio: 'ignore' })
  const url = `http://127.0.0.1:${port}`
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill() }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  child.kill()
  throw new Error(`vite preview on port ${port} did not start`)
}
