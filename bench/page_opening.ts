import { browserPath, fixedRuns, ms, spreadOf, versus } from './bench_support'
import { otherPlainPage, plainPage } from '../tests/browser/plain_routes'
import { openBenchHost, timeOpening as timeHostOpening, type BenchHost, type Opening } from './host_bench'

// Times the opening of one route against a page with nothing to load, in the same run: each from the tap that
// navigates to the first drawn frame where the new page shows what it is waited for, in the simulated host with
// the module built as it ships.
export { browserPath }
export type { Opening }

/** Opening a page with nothing to load: the baseline measured in the same run. */
export const emptyPage: Opening = { route: otherPlainPage.path, shown: otherPlainPage.shown }

let host: BenchHost | null = null
const times = new Map<string, number[]>()

export async function openHost(): Promise<void> {
  host ??= await openBenchHost(plainPage.path)
}

/** Opens a route as the host hands one over, keeps the time to its whole page, and goes back. */
export async function timeOpening(opening: Opening): Promise<void> {
  const { whole } = await timeHostOpening(host!.module, opening)
  times.set(opening.route, [...(times.get(opening.route) ?? []), whole])
}

// The first opening of a route also loads its code, so it is shown apart from the others.
function report(measured: Opening, what: string): void {
  const [first, ...later] = times.get(measured.route) ?? []
  const [firstEmpty, ...empty] = times.get(emptyPage.route) ?? []
  if (first === undefined || firstEmpty === undefined || later.length === 0 || empty.length === 0) return
  console.log(
    [
      `${what}, medians over ${later.length} openings after the first:`,
      `  ${versus(
        `${measured.route} (first: ${ms(first)}) against a page with nothing to load (first: ${ms(firstEmpty)})`,
        spreadOf(later).median,
        spreadOf(empty).median,
      )}`,
    ].join('\n'),
  )
}

/** Prints the figures of the route beside the baseline's, and closes the browser and the servers. */
export async function closeHost(measured: Opening, what: string): Promise<void> {
  report(measured, what)
  times.clear()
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
