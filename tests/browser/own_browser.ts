import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type BrowserContext } from 'playwright-core'
import { quietChromiumFlags } from './chromium_flags'

/** The ids of the running processes whose command line names `fragment`. */
async function processesNaming(fragment: string): Promise<number[]> {
  const found: number[] = []
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue
    const commandLine = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '')
    if (commandLine.split('\0').includes(fragment)) found.push(Number(entry))
  }
  return found
}

/**
 * A Chromium of the test's own on a profile folder of its own, as a phone's web view keeps its storage in the
 * app's folder. `kill` ends every process of the browser at once, with no chance to write anything more: what the
 * system does to an app in the background. A new launch on the same profile is the app started again.
 */
export class OwnBrowser {
  private constructor(
    readonly profile: string,
    readonly context: BrowserContext,
  ) {}

  /** Starts the browser on `profile`, a new empty folder unless given. */
  static async launch(profile?: string): Promise<OwnBrowser> {
    const folder = profile ?? (await mkdtemp(join(tmpdir(), 'talewick-profile-')))
    const executablePath = process.env.CHROMIUM_PATH
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test')
    const context = await chromium.launchPersistentContext(folder, {
      executablePath,
      args: quietChromiumFlags,
      timezoneId: 'Asia/Shanghai',
      locale: 'en-US',
    })
    return new OwnBrowser(folder, context)
  }

  /** Kills every process of the browser, the way the system kills an app, and waits until they are gone. */
  async kill(): Promise<void> {
    const flag = `--user-data-dir=${this.profile}`
    for (const pid of await processesNaming(flag)) {
      try {
        process.kill(pid, 'SIGKILL')
      } catch {
        // Gone already.
      }
    }
    for (let tries = 0; tries < 50 && (await processesNaming(flag)).length > 0; tries++) {
      await new Promise((done) => setTimeout(done, 100))
    }
  }

  /** Closes the browser and removes its profile. */
  async remove(): Promise<void> {
    await this.context.close().catch(() => undefined)
    await rm(this.profile, { recursive: true, force: true })
  }
}
