// One browser test worker's own stack, in a process of its own: a browser for its test files to connect to, a
// sample API whose state no other worker sees, and a simulated host that fetches from it. Started by the global
// set-up; prints its addresses as one JSON line and runs until its standard input closes.
import { createServer, type RequestListener } from 'node:http'
import { chromium } from 'playwright-core'
import { tsImport } from 'tsx/esm/api'
import { startHostServer } from '../../host/server'
import type * as SampleApiServer from '../../sample_api/server'
import { ownOrigin } from '../../sample_api/server'
import { quietChromiumFlags } from './chromium_flags'
import { startWebKitDriver } from './webkit/webkit_driver'
import { sampleResetPath, type WorkerStack } from './worker_stack'

/** The worker's browser: a Chromium server, or with BROWSER_TEST_ENGINE=webkit a WebKitGTK WebDriver server. */
async function startBrowser(): Promise<{ endpoint: string; close: () => Promise<void> }> {
  if (process.env.BROWSER_TEST_ENGINE === 'webkit') return startWebKitDriver()
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test')
  const server = await chromium.launchServer({
    executablePath,
    args: quietChromiumFlags,
  })
  return { endpoint: server.wsEndpoint(), close: () => server.close() }
}

const browser = await startBrowser()

const api = createServer()
/**
 * The sample features keep what the screens change in their modules' state, so a fresh state is a fresh load of
 * those modules: each `tsImport` loads the module and all it imports anew, leaving the earlier copies unused.
 */
async function freshListener(): Promise<RequestListener> {
  const server = (await tsImport('../../sample_api/server.ts', import.meta.url)) as typeof SampleApiServer
  return server.sampleApiListener(() => ownOrigin(api))
}

let listener = freshListener()
api.on('request', (request, response) => {
  if (request.method === 'POST' && request.url === sampleResetPath) {
    listener = listener.then(() => freshListener())
    listener.then(
      () => response.writeHead(204).end(),
      (error: unknown) => response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error)),
    )
    return
  }
  void listener.then((answer) => answer(request, response))
})
await listener
await new Promise<void>((done) => api.listen(0, '127.0.0.1', done))
const host = await startHostServer({ apiBaseUrl: ownOrigin(api) })

const stack: WorkerStack = { hostUrl: host.url, apiUrl: ownOrigin(api), browserEndpoint: browser.endpoint }
process.stdout.write(`${JSON.stringify(stack)}\n`)

// The parent holds standard input open for as long as the run needs the stack.
process.stdin.resume()
process.stdin.on('end', () => {
  void browser.close().finally(() => process.exit(0))
})
