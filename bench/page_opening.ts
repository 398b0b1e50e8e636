import { browserPath, fixedRuns, ms, phoneSlowdown, spreadOf, versus, whileSlowed } from './bench_support'
import { otherPlainPage, plainPage } from '../tests/browser/plain_routes'
import { openBenchHost, timeOpening as timeHostOpening, type BenchHost, type Opening } from './host_bench'

// Times the opening of one route against a page with nothing to load (or against another route), in the same run: each from the tap that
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
  // The simulated host's traffic panel would weigh on routes that make calls, not on the page with nothing to load.
  host ??= await openBenchHost(plainPage.path, { hideTraffic: true })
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

/** A route's figures against another route's from the same run, in place of the page with nothing to load. */
export interface OpeningComparison {
  measured: Opening
  baseline: Opening
  /** How the lines name the baseline. */
  baselineName: string
  what: string
}

const againstEmptyPage = (measured: Opening, what: string): OpeningComparison => ({
  measured,
  baseline: emptyPage,
  baselineName: 'a page with nothing to load',
  what,
})

// The first opening of a route also loads its code, so it is shown apart from the others.
function reportLine({ measured, baseline, baselineName }: OpeningComparison, speed: Speed): string | null {
  const [first, ...later] = times[speed].get(measured.route) ?? []
  const [firstBaseline, ...baselines] = times[speed].get(baseline.route) ?? []
  if (first === undefined || firstBaseline === undefined || later.length === 0 || baselines.length === 0) return null
  const label = speed === 'slowed' ? `, processor slowed ${phoneSlowdown}×` : ''
  return `  ${versus(
    `${measured.route}${label} (first: ${ms(first)}) against ${baselineName} (first: ${ms(firstBaseline)})`,
    spreadOf(later).median,
    spreadOf(baselines).median,
  )}`
}

function report(comparison: OpeningComparison): void {
  const lines = (['normal', 'slowed'] as const).map((speed) => reportLine(comparison, speed)).filter(Boolean)
  if (lines.length === 0) return
  const count = (times.normal.get(comparison.measured.route)?.length ?? 1) - 1
  console.log([`${comparison.what}, medians over ${count} openings after the first:`, ...lines].join('\n'))
}

/**
 * Prints the figures of the route beside the empty page's, then those of each further comparison, and closes the
 * browser and the servers.
 */
export async function closeHost(
  measured: Opening,
  what: string,
  comparisons: readonly OpeningComparison[] = [],
): Promise<void> {
  for (const comparison of [againstEmptyPage(measured, what), ...comparisons]) report(comparison)
  times.normal.clear()
  times.slowed.clear()
  await host?.close()
  host = null
}

/**
 * The options of the benchmarks of one file: the host opens in the first task's setup and closes after the last,
 * which prints the route against the empty page and then the further comparisons.
 */
export function openingOptions(
  last: boolean,
  measured: Opening,
  what: string,
  comparisons: readonly OpeningComparison[] = [],
) {
  return {
    ...fixedRuns(10, 2),
    setup: openHost,
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode === 'run' && last) await closeHost(measured, what, comparisons)
    },
  }
}
