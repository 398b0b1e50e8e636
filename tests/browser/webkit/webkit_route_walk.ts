import { afterAll, describe, expect, it } from 'vitest'
import { failedScreen, noLoadingViewShown, topScreenShown } from '../route_checks'
import { routeOpenings, type RouteOpening } from '../route_openings'
import { closeWebKit, WebKitHost } from './webkit_host'

/** Opens one route in WebKit as the host would and answers every fault found on it, one line each. */
async function checkOpening({ path, kind }: RouteOpening): Promise<string[]> {
  const host = await WebKitHost.open(path, { modal: kind === 'action' })
  if (kind === 'action') {
    await host.waitFor('a dialog', () => document.querySelector('[role="dialog"]') !== null)
  } else {
    await host.waitFor('the screen', topScreenShown)
  }
  // The screen's first loads answer and its loading views go, as in the Chromium walk, before anything is read.
  await host.waitBriefly(noLoadingViewShown)
  await host.run(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 600))))
  const faults: string[] = []
  if (await host.run((selector) => document.querySelector(selector) !== null, failedScreen)) {
    faults.push('shows a failed screen')
  }
  if (
    kind === 'page' &&
    (await host.run(
      () => (window.parent.document.getElementById('start-route-notice')?.getClientRects().length ?? 0) > 0,
    ))
  ) {
    faults.push('the host names it a route without a screen')
  }
  faults.push(...(await host.moduleErrors()).map((error) => `threw ${error}`))
  faults.push(...(await host.exceptionReports()).map((report) => `reported ${report}`))
  return faults
}

const only = process.env.WALK_ROUTES?.split(',')

/**
 * Opens one share of the route table in WebKit, one route after another in the worker's session: the walk is cut
 * in shares so that the shares' files run side by side, each on a WebKit of its own.
 */
export function walkRouteShare(share: number, shares: number): void {
  afterAll(closeWebKit)
  const openings = routeOpenings.filter(
    (opening, index) => index % shares === share && (!only || only.includes(opening.pattern)),
  )
  describe(`every route in WebKit, share ${share + 1} of ${shares}`, () => {
    it.for(openings)('opens $path', { timeout: 60_000 }, async (opening) => {
      expect(await checkOpening(opening), opening.path).toEqual([])
    })
  })
}
