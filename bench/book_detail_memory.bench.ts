// @vitest-environment node
import type { CDPSession } from 'playwright-core'
import { bench, describe } from 'vitest'
import { browserPath, sized } from './bench_support'
import { plainPage } from '../tests/browser/plain_routes'
import { openBenchHost, timeOpening, type BenchHost } from './host_bench'

// Opens and closes the novel page many times in the simulated host and compares the JavaScript heap, after
// forced garbage collection, with the heap after the first openings, when every cache the page fills has been
// filled once. The simulated host's own traffic log is emptied before each reading: it keeps every call on purpose.
const openings = sized(200, 4)
const settledAfter = sized(10, 2)
const allowedGrowth = 2 * 1024 * 1024

let host: BenchHost | null = null
let cdp: CDPSession | null = null

interface Reading {
  heap: number
  listeners: number
  nodes: number
}

async function read(): Promise<Reading> {
  await host!.page.evaluate(() => {
    const simulated = (window as unknown as { __talewickHost?: { traffic: unknown[] } }).__talewickHost
    if (simulated) simulated.traffic.length = 0
    document.getElementById('traffic-rows')?.replaceChildren()
  })
  await cdp!.send('HeapProfiler.collectGarbage')
  await cdp!.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp!.send('Runtime.getHeapUsage')
  const counters = await cdp!.send('Memory.getDOMCounters')
  return { heap: usedSize, listeners: counters.jsEventListeners, nodes: counters.nodes }
}

let measured = false

async function openAndClose(): Promise<void> {
  // Vitest may start the task more than once; the openings run once.
  if (measured) return
  measured = true
  host = await openBenchHost(plainPage.path, { browserArgs: ['--js-flags=--expose-gc'] })
  cdp = await host.page.context().newCDPSession(host.page)
  const opening = { route: '/book/23874501986532107', shown: '[data-content-list] [data-statistic]' }
  let settled: Reading | null = null
  for (let count = 1; count <= openings; count++) {
    await timeOpening(host.module, opening)
    if (count === settledAfter) settled = await read()
  }
  const last = await read()
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`
  const growth = last.heap - settled!.heap
  console.log(
    [
      `heap after ${openings} openings and closings of the novel page, against after the first ${settledAfter}:`,
      `  ${kib(last.heap)} against ${kib(settled!.heap)}: ${growth >= 0 ? '+' : ''}${kib(growth)}, ` +
        `${kib(growth / (openings - settledAfter))} an opening ` +
        `(${Math.abs(growth) <= allowedGrowth ? 'within' : 'over'} 2 MiB)`,
      `  event listeners ${last.listeners} against ${settled!.listeners}, DOM nodes ${last.nodes} against ${settled!.nodes}`,
    ].join('\n'),
  )
  await host.close()
  host = null
}

describe.skipIf(!browserPath)('memory of the novel page in headless Chromium', () => {
  bench(`${openings} openings and closings of the novel page`, openAndClose, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
  })
})
