// @vitest-environment node
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'
import { bench, describe } from 'vitest'
import { browserPath, buildAsShipped, fixedRuns, ms, serveFolder, sized, spreadOf, versus } from './bench_support'
import type { ScrollFrames } from './list_scroll/list_scroll_page'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { vectorArtwork } from '../scripts/vector_artwork'
import { sourceAlias } from '../source_alias'

// Scrolls a 10,000-row paged list in headless Chromium and reports how long its frames took, against the same
// rows drawn as plain elements under the same virtualiser, scrolled in the same run.
const pageRoot = resolve(import.meta.dirname, 'list_scroll')
const outDir = join(tmpdir(), 'talewick_bench_list_scroll')
const framesPerScroll = sized(60, 20)
const pixelsPerFrame = 400

let server: Server | null = null
let browser: Browser | null = null
const pages = new Map<'module' | 'bare', Page>()
const scrolls = { module: [] as ScrollFrames[], bare: [] as ScrollFrames[] }

async function servePage(): Promise<string> {
  await buildAsShipped({
    root: pageRoot,
    base: './',
    configFile: false,
    // The style classes' own build resolves the source's "@/" imports as the module's build does.
    resolve: { alias: sourceAlias },
    plugins: [vectorArtwork(), vanillaExtractPlugin()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  })
  const served = await serveFolder(outDir)
  server = served.server
  return served.url
}

// Vitest runs no hooks around benchmarks: the pages open in the task's setup and close in its teardown.
async function openPages(): Promise<void> {
  if (browser) return
  const url = await servePage()
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
  for (const list of ['module', 'bare'] as const) {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } })
    await page.goto(`${url}?list=${list}`)
    await page.getByText('Row 1', { exact: true }).waitFor()
    pages.set(list, page)
  }
}

async function scroll(list: 'module' | 'bare'): Promise<void> {
  const page = pages.get(list)!
  await page.bringToFront()
  scrolls[list].push(
    await page.evaluate(({ frames, step }) => window.scrollFrames!(frames, step), {
      frames: framesPerScroll,
      step: pixelsPerFrame,
    }),
  )
}

function report(): void {
  const module = spreadOf(scrolls.module.flatMap((one) => one.frames))
  const bare = spreadOf(scrolls.bare.flatMap((one) => one.frames))
  if (module.count === 0 || bare.count === 0) return
  const longTasks = scrolls.module.flatMap((one) => one.longTasks)
  const line = (name: string, frames: typeof module) =>
    `  ${name}: ${frames.count} frames, mean ${ms(frames.mean)}, median ${ms(frames.median)}, ` +
    `p95 ${ms(frames.p95)}, max ${ms(frames.max)}`
  console.log(
    [
      `scrolling 10,000 rows, ${pixelsPerFrame} px a frame:`,
      line('the module\u2019s list', module),
      line('plain rows under the same virtualiser', bare),
      `  ${versus('p95 frame, the module\u2019s list against plain rows', module.p95, bare.p95, { plus: 2 })}`,
      `  long tasks over 50 ms while the module\u2019s list scrolled: ${longTasks.length}` +
        (longTasks.length ? ` (longest ${ms(Math.max(...longTasks))})` : ''),
    ].join('\n'),
  )
}

async function closePages(): Promise<void> {
  report()
  await browser?.close()
  browser = null
  await new Promise((done) => (server ? server.close(done) : done(undefined)))
}

describe.skipIf(!browserPath)('a 10,000-row list in headless Chromium', () => {
  // Each iteration scrolls both lists, one after the other, so that both see the same machine.
  bench(
    `scroll both lists ${framesPerScroll} frames`,
    async () => {
      await scroll('module')
      await scroll('bare')
    },
    {
      ...fixedRuns(10, 2),
      setup: openPages,
      teardown: async (_task, mode) => {
        if (mode === 'warmup') {
          scrolls.module.length = 0
          scrolls.bare.length = 0
        } else await closePages()
      },
    },
  )
})
