// @vitest-environment node
import { bench, describe } from 'vitest'
import { otherPlainPage, plainPage } from '../tests/browser/plain_routes'
import { browserPath, fixedRuns, ms, phoneSlowdown, sized, small, spreadOf, versus, whileSlowed } from './bench_support'
import {
  bareRoundTrip,
  openBenchHost,
  timeOpening,
  type BenchHost,
  type Opening,
  type OpeningTimes,
} from './host_bench'

// Opens the novel and the comic pages from another page in the simulated host, in headless Chromium with the
// sample API, and times each from the tap to the first frame that shows the whole page: the header and the
// statistics (the novel's come with its extended record). Beside them, in the same run: a page with nothing to
// load, and the bridge's own round trip of the novel page's "/http" call. Every figure is taken twice: at this
// machine's speed and with the processor slowed as a phone's, each against its baseline taken the same way.
const bookId = '23874501986532107'
const novelPage: Opening = { route: `/book/${bookId}`, shown: '[data-content-list] [data-statistic]' }
const comicPage: Opening = { route: '/comic/23874501986540013', shown: '[data-content-list] [data-statistic]' }
const emptyPage: Opening = { route: otherPlainPage.path, shown: otherPlainPage.shown }

/** The page's own loads: the host's copy and the service's two records. */
const pageLoads = [
  `/book/cache/0/${bookId}`,
  '%2Fapp%2Fapi%2Fbook%2Fget-book&',
  '%2Fapp%2Fapi%2Fbook%2Fget-book-extended&',
]

let host: BenchHost | null = null
const speeds = ['normal', 'slowed'] as const
type Speed = (typeof speeds)[number]
const openings = { normal: new Map<string, OpeningTimes[]>(), slowed: new Map<string, OpeningTimes[]>() }
const bareTimes: Record<Speed, number[]> = { normal: [], slowed: [] }

/** Runs `measure` at this machine's speed, then again with the processor slowed as a phone's. */
async function atBothSpeeds(measure: (speed: Speed) => Promise<void>): Promise<void> {
  await measure('normal')
  await whileSlowed(host!.page, phoneSlowdown, () => measure('slowed'))
}

async function openHost(): Promise<void> {
  // As a native host, without the traffic panel that repaints on the module's thread for every call.
  host ??= await openBenchHost(plainPage.path, { hideTraffic: true })
}

function open(opening: Opening): Promise<void> {
  return atBothSpeeds(async (speed) => {
    const times = await timeOpening(host!.module, opening)
    openings[speed].set(opening.route, [...(openings[speed].get(opening.route) ?? []), times])
  })
}

/** The slowest of the page's own answers, after the tap; null when one of them never came. */
function dataWait({ calls }: OpeningTimes): number | null {
  const answers = pageLoads.map((part) => calls.find((call) => call.url.includes(part))?.answered ?? null)
  return answers.some((answer) => answer === null) ? null : Math.max(...(answers as number[]))
}

const getBookCall = (times: OpeningTimes) => times.calls.find((call) => call.url.includes(pageLoads[1]!))

function timeBareHttp(): Promise<void> {
  const url = getBookCall(openings.normal.get(novelPage.route)![0]!)?.url
  if (!url) throw new Error('The novel page sent no get-book request')
  return atBothSpeeds(async (speed) => {
    for (let round = 0; round < sized(10, 2); round++) bareTimes[speed].push(await bareRoundTrip(host!.module, url))
  })
}

function phaseLines(runs: readonly OpeningTimes[]): string[] {
  const median = (pick: (times: OpeningTimes) => number | null | undefined) =>
    spreadOf(runs.map(pick).filter((value): value is number => typeof value === 'number')).median
  const lines = Object.keys(runs[0]!.marks).map((mark) => `  ${mark}: ${ms(median((times) => times.marks[mark]))}`)
  for (const part of pageLoads) {
    const call = (times: OpeningTimes) => times.calls.find((one) => one.url.includes(part))
    lines.push(
      `  ${part.replaceAll('%2F', '/').replace(/&$/, '')}: sent ${ms(median((times) => call(times)?.sent))}, ` +
        `answered ${ms(median((times) => call(times)?.answered))}`,
    )
  }
  return lines
}

function comicLine(speed: Speed, emptyWhole: number): string {
  const [first, ...comic] = openings[speed].get(comicPage.route) ?? []
  if (!first || comic.length === 0) return ''
  const whole = spreadOf(comic.map((times) => times.whole)).median
  return `  ${versus(`the comic page (first: ${ms(first.whole)}) against a page with nothing to load`, whole, emptyWhole)}`
}

/** A frame at 60 Hz: the whole page may follow its data by two (three when slowed) of them. */
const frame = 1000 / 60
const framesAfterData: Record<Speed, number> = { normal: 2, slowed: 3 }

// The first opening of a route also loads its code, so it is shown apart from the others.
function speedReport(speed: Speed): string[] {
  const [firstNovel, ...novel] = openings[speed].get(novelPage.route) ?? []
  const [firstEmpty, ...empty] = openings[speed].get(emptyPage.route) ?? []
  if (!firstNovel || !firstEmpty || novel.length === 0 || empty.length === 0) return []
  const whole = spreadOf(novel.map((times) => times.whole)).median
  const waits = novel.map(dataWait).filter((wait): wait is number => wait !== null)
  const wait = spreadOf(waits).median
  const bare = spreadOf(bareTimes[speed]).median
  const emptyWhole = spreadOf(empty.map((times) => times.whole)).median
  const label = speed === 'slowed' ? `, processor slowed ${phoneSlowdown}×` : ''
  const plus = Math.round(framesAfterData[speed] * frame)
  return [
    `opening the novel page${label}, medians over ${novel.length} openings after the first (first: ${ms(firstNovel.whole)}):`,
    ...phaseLines(novel),
    `  whole page: ${ms(whole)}`,
    `  ${versus(`whole page against its data wait (+${framesAfterData[speed]} frames)`, whole, wait, { plus })}`,
    `  ${versus('data wait against the bare "/http" round trip', wait, bare, { limit: 2 })}`,
    `  ${versus('whole page against a page with nothing to load', whole, emptyWhole)}`,
    comicLine(speed, emptyWhole),
    waits.length < novel.length ? `  ${novel.length - waits.length} openings missed one of the page's answers` : '',
  ]
}

function report(): void {
  console.log(speeds.flatMap(speedReport).filter(Boolean).join('\n'))
}

async function closeHost(): Promise<void> {
  report()
  await host?.close()
  host = null
}

// Vitest runs no hooks around benchmarks: the host opens in the first task's setup and closes after the last.
describe.skipIf(!browserPath)('opening the novel page in headless Chromium', () => {
  const options = { ...fixedRuns(10, 2), warmupIterations: small ? 1 : 2, setup: openHost }
  bench('tap to the novel page, whole', () => open(novelPage), options)
  bench('tap to the comic page, whole', () => open(comicPage), options)
  bench('tap to a page with nothing to load', () => open(emptyPage), options)
  bench('the bridge\u2019s bare "/http" round trip', timeBareHttp, {
    ...fixedRuns(1, 1),
    warmupIterations: 0,
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode === 'run') await closeHost()
    },
  })
})
