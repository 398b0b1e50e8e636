// Finds a Chromium for the browser tests: the CHROMIUM_PATH setting, else chromium on PATH.
// As root with apt, a missing one is installed from Debian's packages, and so are missing fonts for the screens'
// texts: the scripts the module names (Bengali, Hindi, Thai and more), Chinese and Japanese, and emoji ("🙌 Be the first
// fan"), which are drawn as empty boxes without them.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const candidates = ['chromium', 'chromium-browser']
const fontPackages = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji']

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

function installed(pkg) {
  try {
    return execSync(`dpkg-query -W -f='\${Status}' ${pkg}`, { encoding: 'utf8', shell: '/bin/sh' }).includes(
      'install ok installed',
    )
  } catch {
    return false
  }
}

function aptInstall(packages) {
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  })
}

export function ensureBrowser() {
  const canInstall = process.getuid?.() === 0 && onPath('apt-get')
  const found = findBrowser()
  if (found) {
    const missingFonts = canInstall && onPath('dpkg-query') ? fontPackages.filter((pkg) => !installed(pkg)) : []
    if (missingFonts.length > 0) {
      console.log(`Fonts for the screens' texts are missing: installing ${missingFonts.join(' ')}…`)
      aptInstall(missingFonts)
    }
    return found
  }
  if (canInstall) {
    console.log(`Chromium is missing: installing Debian chromium and ${fontPackages.join(' ')}…`)
    aptInstall(['chromium', ...fontPackages])
    const installedBrowser = findBrowser()
    if (installedBrowser) return installedBrowser
  }
  throw new Error(
    `No Chromium found for the browser tests. Install one (Debian: sudo apt-get install chromium ${fontPackages.join(' ')}) ` +
      'or set CHROMIUM_PATH to its executable.',
  )
}
