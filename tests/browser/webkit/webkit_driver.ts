import { spawn } from 'node:child_process'
import { closeSync, openSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** Where Debian's WebKitGTK puts its small browser, which the driver starts in automation mode. */
export const miniBrowserPath =
  process.env.WEBKIT_MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser'

/** Where the driver on `endpoint` writes what it and its browsers print. */
export function driverLogOf(endpoint: string): string {
  return join(tmpdir(), `talewick_webkit_driver_${new URL(endpoint).port}.log`)
}

/** A free port on the loopback interface, for a server that takes no port 0. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/**
 * Starts WebKitGTK's WebDriver server (one session at a time) on the display the run was given, and answers its
 * address once it takes requests.
 */
export async function startWebKitDriver(): Promise<{ endpoint: string; close: () => Promise<void> }> {
  const port = await freePort()
  const endpoint = `http://127.0.0.1:${port}`
  // Into a file, not a stream of the run's own: a driver left behind by a stack that was stopped hard must not
  // hold the test command's output open, which would keep the run from ending.
  const log = openSync(driverLogOf(endpoint), 'w')
  const child = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: ['ignore', log, log] })
  closeSync(log)
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver stopped at start (exit ${child.exitCode})`)
    const ready = await fetch(`${endpoint}/status`).then(
      (answer) => answer.ok,
      () => false,
    )
    if (ready) break
    if (tries > 100) throw new Error('WebKitWebDriver did not answer within 10 s')
    await new Promise((done) => setTimeout(done, 100))
  }
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done()
      child.once('exit', () => done())
      child.kill()
    })
  return { endpoint, close }
}
