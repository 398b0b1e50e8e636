import { browserPath, fixedRuns, ms, phoneSlowdown, spreadOf, versus, whileSlowed } from './bench_support'
import { otherPlainPage, plainPage } from '../tests/browser/plain_routes'
import { openBenchHost, timeOpening as timeHostOpening, type BenchHost, type Opening } from './host_bench'

// Times the opening of one route against a page with nothing to load, in the same run: each from the tap that
// navigates to the first drawn frame where the new page shows what it is waited for, in the simulated host with
// the module built as it ships. Every opening is timed twice: at this machine's speed and with the processor
// slowed as a phone's.
export { browserPath }
export type { Opening }

/** Opening a page with nothing to load: the baseline measured in the same run. */
export const emptyPage: Opening = { route: otherPlainPage.path, shown: otherPlainPage.shown }

let host: BenchHost | null = null
const times = { normal: new Map<string, number[]>(), slowed: new Map<string, number[]>() }
type Speed = keyof typeof times

export async function openHost(): Promise<void> {
  host ??= await openBenchHost(plainPage.path)
}

async function timeOnce(opening: Opening, speed: Speed): Promise<void> {
  const { whole } = await timeHostOpening(host!.module, opening)
  times[speed].set(opening.route, [...(times[speed].get(opening.route) ?? []), whole])
}

/** Opens a route as the host hands one over, keeps the time to its whole page, and goes back; then again slowed. */
export async function timeOpening(opening: Opening): Promise<void> {
  await timeOnce(opening, 'normal')
  await whileSlowed(host!.page, phoneSlowdown, () => timeOnce(opening, 'slowed'))
}

// The first opening of a route also loads its code, so it is shown apart from the others.
function reportLine(measured: Opening, speed: Speed): string | null {
  const [first, ...later] = times[speed].get(measured.route) ?? []
  const [firstEmpty, ...empty] = times[speed].get(emptyPage.route) ?? []
  if (first === undefined || firstEmpty === undefined || later.length === 0 || empty.length === 0) return null
  const label = speed === 'slowed' ? `, processor slowed ${phoneSlowdown}×` : ''
  return `  ${versus(
    `${measured.route}${label} (first: ${ms(first)}) against a page with nothing to load (first: ${ms(firstEmpty)})`,
    spreadOf(later).median,
    spreadOf(empty).median,
  )}`
}

function report(measured: Opening, what: string): void {
  const lines = (['normal', 'slowed'] as const).map((speed) => reportLine(measured, speed)).filter(Boolean)
  if (lines.length === 0) return
  const count = (times.normal.get(measured.route)?.length ?? 1) - 1
  console.log([`${what}, medians over ${count} openings after the first:`, ...lines].join('\n'))
}

/** Prints the figures of the route beside the baseline's, and closes the browser and the servers. */
export async function closeHost(measured: Opening, what: string): Promise<void> {
  report(measured, what)
  times.normal.clear()
  times.slowed.clear()
  await host?.close()
  host = null
}

/** The options of the benchmarks of one file: the host opens in the first task's setup and closes after the last. */
export function openingOptions(last: boolean, measured: Opening, what: string) {
  return {
    ...fixedRuns(10, 2),
    setup: openHost,
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode === 'run' && last) await closeHost(measured, what)
    },
  }
}
