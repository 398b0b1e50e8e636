// Makes sure WebKitGTK's WebDriver and a virtual display are there for the WebKit tests: as root with apt, missing
// ones are installed from Debian's packages, as the Chromium for the browser tests is.
import { execSync } from 'node:child_process'

const needed = [
  { command: 'WebKitWebDriver', pkg: 'webkit2gtk-driver' },
  { command: 'xvfb-run', pkg: 'xvfb' },
]

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() !== ''
  } catch {
    return false
  }
}

export function ensureWebKit() {
  const missing = needed.filter(({ command }) => !onPath(command))
  if (missing.length === 0) return
  const packages = missing.map(({ pkg }) => pkg).join(' ')
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`WebKit tests need ${packages}: installing from Debian's packages…`)
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    })
    if (needed.every(({ command }) => onPath(command))) return
  }
  throw new Error(`The WebKit tests need ${packages} (Debian: sudo apt-get install ${packages}).`)
}
