import { mkdir } from 'node:fs/promises'
import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import {
  axeFindings,
  exceptionReports,
  failedScreen,
  fallbackFaces,
  isKnownException,
  knownMissingPictures,
  settleScreen,
  waitForScreen,
  watchPictures,
} from './route_checks'
import { askedFor } from './opening_requests'
import { walkedOpenings, type RouteOpening } from './route_openings'

// Screens kept as pictures of each walk, for a person to look over at 360 px in both themes.
const screenshotRoutes: Readonly<Record<string, string>> = {
  '/book/:bookId': 'book',
  '/community/answer/:rootId/:reviewId': 'community_answer',
  '/store': 'store',
  '/tellery/post/:rootId': 'tellery_post',
  '/inbox': 'inbox',
  '/whats-next': 'whats_next',
}
const screenshots = 'test-results/screens'

/** Opens one route as the host would and answers every fault found on it, one line each. */
async function checkOpening({ pattern, path, kind, request }: RouteOpening, theme: HostTheme): Promise<string[]> {
  // The walks open many pages at once beside the other test files: a screen gets twice a single test's time to show.
  const host = await HostPage.open(path, { theme, modal: kind === 'action', waitLimit: 40_000 })
  const missingPictures = watchPictures(host)
  try {
    if (kind === 'action') await host.module.getByRole('dialog').first().waitFor()
    else await waitForScreen(host)
    await settleScreen(host)
    const shot = screenshotRoutes[pattern]
    if (shot) {
      await mkdir(screenshots, { recursive: true })
      await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/${shot}_${theme}.png` })
    }
    const faults: string[] = []
    const known = knownMissingPictures[pattern]
    faults.push(...missingPictures.filter((address) => !known?.test(address)).map((address) => `misses ${address}`))
    if ((await host.module.locator(failedScreen).count()) > 0) faults.push('shows a failed screen')
    faults.push(...(await exceptionReports(host)).map((report) => `reported ${decodeURIComponent(report)}`))
    if (request && !(await askedFor(host, request))) faults.push(`never asked for its row's request ${request}`)
    if (kind === 'page' && !(await host.page.locator('#start-route-notice').isHidden())) {
      faults.push('the host names it a route without a screen')
    }
    const findings = [...(await axeFindings(host.module)), ...(await fallbackFaces(host.module))]
    faults.push(
      ...findings
        .filter((finding) => !isKnownException(pattern, finding))
        .map((finding) => `${finding.rule} (${finding.impact}): ${finding.element}\n    ${finding.detail}`),
    )
    return faults
  } finally {
    await host.close()
  }
}

/**
 * Opens every route of the route table once in a theme, a few at a time, each in a browser context of its own: the
 * screen shows its own content with sample data and every picture it asks for, reports no fault, and passes axe with
 * every text in a house face.
 */
export function walkEveryRoute(theme: HostTheme): void {
  afterAll(closeBrowser)
  describe.concurrent(`every route in the ${theme} theme`, () => {
    it.for(walkedOpenings)('opens $path', { timeout: 60_000 }, async (opening, { expect }) => {
      expect(await checkOpening(opening, theme), `${opening.path} [${theme}]`).toEqual([])
    })
  })
}
