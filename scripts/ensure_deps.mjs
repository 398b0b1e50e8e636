// Installs the project's packages when a fresh clone has none yet, so the two set-up commands work alone.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'

export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json')) return
  console.log('Installing dependencies (npm ci)…')
  execSync(existsSync('package-lock.json') ? 'npm ci' : 'npm install', { stdio: 'inherit' })
}
