// Installs the project's packages when a clone has none yet, or lacks one its manifest names (a package added
// since the last install), so the two set-up commands work alone.
import { existsSync, readFileSync } from 'node:fs'
import { execSync } from 'node:child_process'

function missingPackages() {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'))
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })
  return names.filter((name) => !existsSync(`node_modules/${name}/package.json`))
}

export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json') && missingPackages().length === 0) return
  console.log('Installing dependencies (npm ci)…')
  execSync(existsSync('package-lock.json') ? 'npm ci' : 'npm install', { stdio: 'inherit' })
}
