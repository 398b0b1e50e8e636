import { afterAll, describe, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { exceptionReports } from './route_checks'
import { routeOpenings, type RouteOpening } from './route_openings'

afterAll(closeBrowser)

/** Opens a route with every request to the service failing, as without a network; answers what the host heard. */
async function openOffline({ path, kind }: RouteOpening) {
  const host = await HostPage.open(path, {
    modal: kind === 'action',
    prepare: (context) => context.route(`${apiUrl()}/**`, (route) => route.abort('internetdisconnected')),
  })
  try {
    const drawn = await host.module
      .waitForFunction(
        () => document.body.innerText.trim() !== '' || document.querySelector('img, svg, canvas, [role]') !== null,
        null,
        { timeout: 15_000 },
      )
      .then(
        () => true,
        () => false,
      )
    // Long enough, once the screen is drawn, for its loads to fail and their failures to be handled (or to escape).
    await host.page.waitForTimeout(1500)
    const reports = await exceptionReports(host)
    return { reports, drawn }
  } finally {
    await host.close()
  }
}

describe.concurrent('every route without a network', () => {
  it.for(routeOpenings)(
    'opens $path without an exception report, showing what it can',
    { timeout: 60_000 },
    async (opening, { expect }) => {
      const { reports, drawn } = await openOffline(opening)
      expect(reports.map((report) => decodeURIComponent(report.replaceAll('+', ' ')).slice(0, 600))).toEqual([])
      expect(drawn, `${opening.path} draws an empty screen`).toBe(true)
    },
  )
})
