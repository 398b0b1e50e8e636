import { beforeAll } from 'vitest'
import { apiUrl } from './host_page'
import { sampleResetPath } from './worker_stack'

// Each test file starts from the sample data as shipped, whatever the files before it on this worker bought, spent
// or saved: no file depends on the order the files run in.
beforeAll(async () => {
  const answer = await fetch(`${apiUrl()}${sampleResetPath}`, { method: 'POST' })
  if (!answer.ok) throw new Error(`The sample API did not reset: ${answer.status} ${await answer.text()}`)
})
