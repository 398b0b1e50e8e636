// @vitest-environment node
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { Frame, Page } from 'playwright-core'
import { bench, describe } from 'vitest'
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
import { openBenchHost, type BenchHost } from './host_bench'

// Types into a chapter of 100,000 characters in the module's chapter editor, in the simulated host with the module
// built as it ships, and into a bare Quill 2 editor holding the same text, in the same run: the time from each
// keystroke to the frame that shows it, and the longest task while typing. Midway a passage of 25 words is pasted,
// which saves the chapter at once; in the whole run the typing then pauses until the auto-save clock has ticked
// and goes on while that save runs. Everything is measured at this machine's speed and with the processor slowed
// as a phone's.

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
  /** The longest task of any frame on the page's event loop: for the module, the simulated host's included. */
  longestAnyTask: number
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
  const probe = { latencies: [] as number[], longestTask: 0, longestAnyTask: 0 }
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
      probe.longestAnyTask = Math.max(probe.longestAnyTask, entry.duration)
      if (entry.name === 'self') probe.longestTask = Math.max(probe.longestTask, entry.duration)
    }
  }).observe({ type: 'longtask' })
  window.typingProbe = probe
}

function resetProbe(): void {
  window.typingProbe!.latencies.length = 0
  window.typingProbe!.longestTask = 0
  window.typingProbe!.longestAnyTask = 0
}

function readProbe(): Typed {
  const { latencies, longestTask, longestAnyTask } = window.typingProbe!
  return { latencies: [...latencies], longestTask, longestAnyTask }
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
  page: Page
  /** The frame that holds the editor. */
  frame: Frame
  /** Whether the auto-save clock runs in it. */
  saves: boolean
}

async function typeInto({ page, frame, saves }: Editor): Promise<Typed> {
  await page.bringToFront()
  await frame.evaluate(caretToMiddle)
  await pause(300)
  const frames = [...new Set([frame, page.mainFrame()])]
  for (const one of frames) await one.evaluate(resetProbe)
  const typeKeys = async (from: number, to: number) => {
    for (const key of keys.slice(from, to)) {
      if (key.length === 1) await page.keyboard.type(key)
      else await page.keyboard.press(key)
      await pause(cadence)
    }
  }
  const half = Math.floor(keys.length / 2)
  await typeKeys(0, half)
  await frame.evaluate(pasteText, ` ${passage} `)
  await typeKeys(half, keys.length)
  if (saves && !small) {
    // The clock ticks while the typing pauses; the author starts again just as that save runs.
    await pause(autoSavePeriod - 200)
    await typeKeys(0, 12)
  }
  // The host page shares the module's event loop: its long tasks hold up the module's frames too.
  const [own, ...others] = await Promise.all(frames.map((one) => one.evaluate(readProbe)))
  return { ...own!, longestAnyTask: Math.max(own!.longestAnyTask, ...others.map((one) => one.longestAnyTask)) }
}

let host: BenchHost | null = null
let server: Server | null = null
const editors = new Map<'module' | 'bare', Editor>()
const typed = new Map<string, Typed[]>()

async function openModuleEditor(): Promise<Editor> {
  // As a native host, which draws no list of the calls: the panel's rows (a save's call among them) are drawn on
  // the page's event loop that the module's frames share.
  host = await openBenchHost(editorRoute, { hideTraffic: true })
  const { page, module } = host
  await module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('The Salt Road')
  await module.locator('.ql-editor').click()
  await module.evaluate(pasteText, chapter)
  // The pasted chapter is a large insertion: it is saved at once.
  await module.getByText(/^Saved at \d+:\d\d$/).waitFor({ timeout: 60_000 })
  await module.evaluate(installProbe)
  await page.evaluate(installProbe)
  return { page, frame: module, saves: true }
}

const pageRoot = resolve(import.meta.dirname, 'typing')
const outDir = join(tmpdir(), 'talewick_bench_typing')

async function openBareEditor(): Promise<Editor> {
  await buildAsShipped({ root: pageRoot, base: './', configFile: false, logLevel: 'warn', build: { outDir } })
  const served = await serveFolder(outDir)
  server = served.server
  const page = await host!.browser.newPage({ viewport: { width: 360, height: 740 } })
  await page.goto(served.url)
  await page.locator('body[data-ready="true"] .ql-editor').click()
  await page.evaluate(pasteText, chapter)
  await page.evaluate(installProbe)
  return { page, frame: page.mainFrame(), saves: false }
}

async function openEditors(): Promise<void> {
  if (editors.size > 0) return
  editors.set('module', await openModuleEditor())
  editors.set('bare', await openBareEditor())
}

async function typeBoth(speed: 'normal' | 'slowed'): Promise<void> {
  for (const [name, editor] of editors) {
    const measure = () => typeInto(editor)
    const one = speed === 'slowed' ? await whileSlowed(editor.page, phoneSlowdown, measure) : await measure()
    typed.set(`${name} ${speed}`, [...(typed.get(`${name} ${speed}`) ?? []), one])
  }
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
        ` bare Quill 2 ${ms(longest(bare, (one) => one.longestTask))};` +
        ` any task in the simulated host's page ${ms(longest(module, (one) => one.longestAnyTask))}`,
    )
  }
  console.log(lines.join('\n'))
}

async function closeEditors(): Promise<void> {
  report()
  typed.clear()
  editors.clear()
  await host?.close()
  host = null
  await new Promise((done) => (server ? server.close(done) : done(undefined)))
  server = null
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
