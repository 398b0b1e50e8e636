// Finds a Chromium for the browser tests: the CHROMIUM_PATH setting, else chromium on PATH.
// As root with apt, a missing one is installed from Debian's packages (with a CJK font for the screens' texts).
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const candidates = ['chromium', 'chromium-browser']

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || null
  } catch {
    return null
  }
}

export function findBrowser() {
  const setting = process.env.CHROMIUM_PATH
  if (setting) {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH points to ${setting}, which does not exist`)
    return setting
  }
  for (const name of candidates) {
    const found = onPath(name)
    if (found) return found
  }
  return null
}

export function ensureBrowser() {
  const found = findBrowser()
  if (found) return found
  const isRoot = process.getuid?.() === 0
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian chromium and fonts-noto-cjk…')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk', {
      stdio: 'inherit',
      shell: '/bin/sh',
    })
    const installed = findBrowser()
    if (installed) return installed
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: sudo apt-get install chromium fonts-noto-cjk) ' +
      'or set CHROMIUM_PATH to its executable.',
  )
}
