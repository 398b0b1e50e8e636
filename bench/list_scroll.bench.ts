// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, resolve } from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'
import { build } from 'vite'
import { bench, describe } from 'vitest'
import { sourceAlias } from '../source_alias.ts'

// Scrolls a 10,000-row paged list in headless Chromium and reports how long its frames took.
const browserPath = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync)
const pageRoot = resolve(import.meta.dirname, 'list_scroll')
const outDir = join(tmpdir(), 'talewick_bench_list_scroll')
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

let server: Server | null = null
let browser: Browser | null = null
let page: Page | null = null
const frameTimes: number[] = []

async function servePage(): Promise<string> {
  await build({
    root: pageRoot,
    base: './',
    configFile: false,
    resolve: { alias: sourceAlias },
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  })
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname
    const file = join(outDir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(outDir) || !existsSync(file)) return void response.writeHead(404).end()
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' })
    response.end(readFileSync(file))
  })
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done))
  const address = server.address()
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!

// Vitest runs no hooks around benchmarks: the page opens in the task's setup and closes in its teardown.
async function openPage(): Promise<void> {
  if (page) return
  const url = await servePage()
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
  page = await browser.newPage({ viewport: { width: 360, height: 740 } })
  await page.goto(url)
  await page.getByText('Row 1', { exact: true }).waitFor()
}

async function closePage(): Promise<void> {
  const sorted = [...frameTimes].sort((a, b) => a - b)
  if (sorted.length > 0) {
    const mean = sorted.reduce((sum, time) => sum + time, 0) / sorted.length
    const slow = sorted.filter((time) => time > 20).length
    console.log(
      `frame times over ${sorted.length} frames: mean ${mean.toFixed(1)} ms, p50 ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(sorted, 0.95).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms, over 20 ms: ${slow}`,
    )
  }
  await browser?.close()
  await new Promise((done) => (server ? server.close(done) : done(undefined)))
  page = null
}

describe.skipIf(!browserPath)('a 10,000-row list in headless Chromium', () => {
  bench(
    'scroll 60 frames at 400 px a frame',
    async () => {
      const times = await page!.evaluate(() => window.scrollFrames!(60, 400))
      frameTimes.push(...times)
    },
    {
      iterations: 10,
      time: 0,
      warmupIterations: 1,
      setup: openPage,
      teardown: async (_task, mode) => {
        if (mode === 'warmup') frameTimes.length = 0
        else await closePage()
      },
    },
  )
})
