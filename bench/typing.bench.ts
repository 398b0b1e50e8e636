// @vitest-environment node
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'
import { bench, describe } from 'vitest'
import { startSampleApi } from '../sample_api/server'
import {
  browserPath,
  buildAsShipped,
  fixedRuns,
  ms,
  phoneSlowdown,
  serveFolder,
  small,
  sized,
  spreadOf,
  versus,
  whileSlowed,
} from './bench_support'
import { buildBenchModule } from './host_bench'
import { buildLeanHost, writeLeanHostFiles } from './lighthouse/lean_host_files'

// Types into a chapter of 100,000 characters in the module's chapter editor, built as it ships and started by the
// lean host (the simulated host without a page of its own, as a native app lends itself to its WebView), and into a
// bare Quill 2 editor holding the same text, each the page of a phone-sized tab, in the same run and by turns: the
// time from each keystroke to the frame that shows it, and the longest task while typing. Midway a passage of 25
// words is pasted, which saves the chapter at once; in the whole run the typing then pauses until the auto-save
// clock has ticked and goes on while that save runs. Everything is measured at this machine's speed and with the
// processor slowed as a phone's.

const paidBook = '23874502110000101'
const editorRoute = `/writer/writing?bookId=${paidBook}`
const keystrokes = sized(160, 6)
/** Milliseconds between two keystrokes: a quick typist. */
const cadence = 90
/** The auto-save clock ticks this long after the last edit. */
const autoSavePeriod = 30_000

/** A chapter of plain paragraphs, the same for both editors. */
function chapterText(length: number): string {
  const words = ['the', 'lantern', 'swung', 'over', 'a', 'river', 'of', 'salt', 'and', 'Tom', "didn't", 'look', 'back']
  const paragraphs: string[] = []
  let size = 0
  for (let p = 0; size < length; p++) {
    const paragraph: string[] = []
    for (let w = 0; w < 30 + (p % 17); w++) paragraph.push(words[(p * 7 + w * 3) % words.length]!)
    const text = `${paragraph.join(' ')}.`
    paragraphs.push(text)
    size += text.length + 1
  }
  return paragraphs.join('\n').slice(0, length)
}

const chapter = chapterText(100_000)
const passage = Array.from({ length: 25 }, (_, i) => `toll${i}`).join(' ')
// Mostly letters and blanks, a correction now and then, and a new line.
const keys = Array.from({ length: keystrokes }, (_, i) => {
  if (i % 37 === 36) return 'Enter'
  if (i % 11 === 10) return 'Backspace'
  return 'typing on '[i % 10]!
})

interface Typed {
  latencies: number[]
  /** The longest task of the page's own scripts. */
  longestTask: number
}

declare global {
  interface Window {
    typingProbe?: Typed
  }
}

/**
 * In the page: every keydown is stamped with its event time, and answered when the first frame after its change
 * has been painted (a frame's callback, then a message after that frame). Long tasks are watched throughout.
 */
function installProbe(): void {
  if (window.typingProbe) return
  const probe = { latencies: [] as number[], longestTask: 0 }
  const stamps: number[] = []
  let framePending = false
  const painted = new MessageChannel()
  painted.port1.onmessage = () => {
    const now = performance.now()
    for (const stamp of stamps.splice(0)) probe.latencies.push(now - stamp)
  }
  const awaitFrame = () => {
    if (framePending || stamps.length === 0) return
    framePending = true
    requestAnimationFrame(() => {
      framePending = false
      painted.port2.postMessage(null)
    })
  }
  addEventListener('keydown', (event) => stamps.push(event.timeStamp), true)
  // A key the editor handles itself (a new line) is done when its keydown is; typed text when its input is.
  addEventListener('keydown', (event) => event.defaultPrevented && awaitFrame())
  addEventListener('input', awaitFrame, true)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'self') probe.longestTask = Math.max(probe.longestTask, entry.duration)
    }
  }).observe({ type: 'longtask' })
  window.typingProbe = probe
}

function resetProbe(): void {
  window.typingProbe!.latencies.length = 0
  window.typingProbe!.longestTask = 0
}

function readProbe(): Typed {
  const { latencies, longestTask } = window.typingProbe!
  return { latencies: [...latencies], longestTask }
}

/** In the page: pastes plain text into the editor at its caret, as the system's paste does. */
function pasteText(text: string): void {
  const root = document.querySelector<HTMLElement>('.ql-editor')!
  const data = new DataTransfer()
  data.setData('text/plain', text)
  root.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
}

/** In the page: the caret to the end of the middle paragraph, scrolled into view. */
function caretToMiddle(): void {
  const root = document.querySelector<HTMLElement>('.ql-editor')!
  const paragraph = root.children[Math.floor(root.children.length / 2)]!
  root.focus({ preventScroll: true })
  getSelection()!.collapse(paragraph, paragraph.childNodes.length)
  paragraph.scrollIntoView({ block: 'center' })
}

const pause = (duration: number) => new Promise((done) => setTimeout(done, duration))

interface Editor {
  /** The tab whose page is the editor's. */
  page: Page
  /** Whether the auto-save clock runs in it. */
  saves: boolean
  /** When its last key of the turns went in, by this process's clock. */
  lastKeyAt: number
}

/** The keystrokes in turns of this many: the editors type by turns, so that both meet the machine as it is. */
const turnLength = 20

type Speed = 'normal' | 'slowed'

const atSpeed = <T>(page: Page, speed: Speed, measure: () => Promise<T>): Promise<T> =>
  speed === 'slowed' ? whileSlowed(page, phoneSlowdown, measure) : measure()

async function typeKeys(page: Page, from: number, to: number): Promise<void> {
  for (const key of keys.slice(from, to)) {
    if (key.length === 1) await page.keyboard.type(key)
    else await page.keyboard.press(key)
    await pause(cadence)
  }
}

/**
 * Types every key into each editor by turns (the editor that goes first changes from turn to turn), with the
 * passage pasted into each once half the keys are in; the editor that saves then waits for its auto-save clock and
 * types on while that save runs.
 */
async function typeBoth(speed: Speed): Promise<void> {
  const all = [...editors.values()]
  for (const { page } of all) {
    await page.bringToFront()
    await page.evaluate(caretToMiddle)
    await page.evaluate(resetProbe)
  }
  const half = Math.floor(keys.length / 2)
  for (let from = 0, turn = 0; from < keys.length; from += turnLength, turn++) {
    const to = Math.min(from + turnLength, keys.length)
    for (const editor of turn % 2 === 0 ? all : [...all].reverse()) {
      await editor.page.bringToFront()
      await pause(300)
      await atSpeed(editor.page, speed, () => typeKeys(editor.page, from, to))
      editor.lastKeyAt = Date.now()
      if (from < half && to >= half) await editor.page.evaluate(pasteText, ` ${passage} `)
    }
  }
  for (const editor of all) {
    if (!editor.saves || small) continue
    await editor.page.bringToFront()
    // The clock ticks once the typing has paused that long; the author starts again just as that save runs.
    await atSpeed(editor.page, speed, async () => {
      await pause(editor.lastKeyAt + autoSavePeriod - 200 - Date.now())
      await typeKeys(editor.page, 0, 12)
    })
  }
  for (const [name, { page }] of editors) {
    typed.set(`${name} ${speed}`, [...(typed.get(`${name} ${speed}`) ?? []), await page.evaluate(readProbe)])
  }
}

let browser: Browser | null = null
const servers: Server[] = []
const editors = new Map<'module' | 'bare', Editor>()
const typed = new Map<string, Typed[]>()
const phoneScreen = { width: 360, height: 740 }

async function openModuleEditor(): Promise<Editor> {
  // As a native host: the module is the tab's page, and the host's features answer on a thread of their own, with
  // no page of theirs drawn on the event loop that the module's frames run on.
  const api = await startSampleApi()
  servers.push(api.server)
  const leanHost = await buildLeanHost(api.url, join(tmpdir(), 'talewick_bench_typing_host'))
  const moduleRoot = await buildBenchModule()
  writeLeanHostFiles(moduleRoot, leanHost)
  const served = await serveFolder(moduleRoot, leanHost.page)
  servers.push(served.server)
  const page = await browser!.newPage({ viewport: phoneScreen })
  await page.goto(`${served.url}?${new URLSearchParams({ route: editorRoute })}`)
  await page.getByRole('textbox', { name: 'Enter the chapter title' }).fill('The Salt Road')
  await page.locator('.ql-editor').click()
  await page.evaluate(pasteText, chapter)
  // The pasted chapter is a large insertion: it is saved at once.
  await page.getByText(/^Saved at \d+:\d\d$/).waitFor({ timeout: 60_000 })
  await page.evaluate(installProbe)
  return { page, saves: true, lastKeyAt: 0 }
}

const pageRoot = resolve(import.meta.dirname, 'typing')
const outDir = join(tmpdir(), 'talewick_bench_typing')

async function openBareEditor(): Promise<Editor> {
  await buildAsShipped({ root: pageRoot, base: './', configFile: false, logLevel: 'warn', build: { outDir } })
  const served = await serveFolder(outDir)
  servers.push(served.server)
  const page = await browser!.newPage({ viewport: phoneScreen })
  await page.goto(served.url)
  await page.locator('body[data-ready="true"] .ql-editor').click()
  await page.evaluate(pasteText, chapter)
  await page.evaluate(installProbe)
  return { page, saves: false, lastKeyAt: 0 }
}

async function openEditors(): Promise<void> {
  if (editors.size > 0) return
  browser = await chromium.launch({ executablePath: browserPath })
  editors.set('module', await openModuleEditor())
  editors.set('bare', await openBareEditor())
}

function report(): void {
  const lines = [`typing into a chapter of ${chapter.length.toLocaleString('en-US')} characters, ${cadence} ms apart:`]
  for (const speed of ['normal', 'slowed'] as const) {
    const module = typed.get(`module ${speed}`) ?? []
    const bare = typed.get(`bare ${speed}`) ?? []
    if (module.length === 0 || bare.length === 0) continue
    const label = speed === 'slowed' ? `, processor slowed ${phoneSlowdown}×` : ''
    const moduleSpread = spreadOf(module.flatMap((one) => one.latencies))
    const bareSpread = spreadOf(bare.flatMap((one) => one.latencies))
    const longest = (runs: Typed[], of: (one: Typed) => number) => Math.max(0, ...runs.map(of))
    const own = longest(module, (one) => one.longestTask)
    lines.push(
      `  ${versus(`keystroke to painted frame, p95${label}, the chapter editor against bare Quill 2`, moduleSpread.p95, bareSpread.p95, { plus: 4 })}`,
      `    medians ${ms(moduleSpread.median)} against ${ms(bareSpread.median)}, ${moduleSpread.count} keystrokes`,
      `  longest task while typing${label}: the module's own ${ms(own)} (${own <= 50 ? 'within' : 'over'} 50 ms),` +
        ` bare Quill 2 ${ms(longest(bare, (one) => one.longestTask))}`,
    )
  }
  console.log(lines.join('\n'))
}

async function closeEditors(): Promise<void> {
  report()
  typed.clear()
  editors.clear()
  await browser?.close()
  browser = null
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))))
}

describe.skipIf(!browserPath)('typing in a long chapter in headless Chromium', () => {
  bench(
    `type ${keystrokes} keys into both editors, then again slowed`,
    async () => {
      await typeBoth('normal')
      await typeBoth('slowed')
    },
    {
      ...fixedRuns(1, 1),
      warmupIterations: 0,
      warmupTime: 0,
      setup: openEditors,
      teardown: async (_task, mode) => {
        if (mode === 'run') await closeEditors()
      },
    },
  )
})
