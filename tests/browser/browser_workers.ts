import { availableParallelism } from 'node:os'

/**
 * How many browser test files run side by side: half the machine's cores, at least 2 and at most 6, unless the
 * BROWSER_TEST_WORKERS setting names a count (a developer running a few files beside other work). Each worker has
 * a browser, a sample API and a simulated host of its own, so the figure bounds what the run starts.
 */
export function browserWorkerCount(cores = availableParallelism(), setting = process.env.BROWSER_TEST_WORKERS): number {
  const wanted = Number(setting)
  if (setting && Number.isInteger(wanted) && wanted > 0) return wanted
  return Math.min(6, Math.max(2, Math.floor(cores / 2)))
}
