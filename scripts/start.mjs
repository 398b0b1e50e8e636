// npm start: build the module and the simulated host, then serve them with the sample API.
import { execSync } from 'node:child_process'
import { ensureDependencies } from './ensure_deps.mjs'

ensureDependencies()
execSync(
  'npx vite build --mode development --logLevel warn && npx vite build --config host/vite.config.ts --logLevel warn',
  {
    stdio: 'inherit',
  },
)
execSync('npx tsx scripts/serve.ts', { stdio: 'inherit' })
