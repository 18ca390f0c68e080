// Makes sure the end-to-end tests have a browser and CJK fonts. On Debian as root the missing
// packages are installed with apt; anywhere else the script stops and says what to install.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium-path.mjs'

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
const isDebian = existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get')

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0
  } catch {
    return false
  }
}

const missing = []
if (findChromium() === undefined) missing.push('chromium')
if (!hasCjkFont()) missing.push('fonts-noto-cjk')

if (missing.length > 0) {
  if (isRoot && isDebian && !process.env.CHROMIUM_PATH) {
    console.log(`Installing ${missing.join(' ')} for the browser tests (apt-get)…`)
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    execSync('apt-get update -qq', { stdio: 'inherit', env })
    execSync(`apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit', env })
  } else {
    console.error(
      [
        'The end-to-end tests need Chromium and a font with Chinese glyphs.',
        `Missing: ${missing.join(', ')}.`,
        'Install them (on Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk),',
        'or point CHROMIUM_PATH at an installed Chromium or Chrome executable.',
      ].join('\n'),
    )
    process.exit(1)
  }
}
