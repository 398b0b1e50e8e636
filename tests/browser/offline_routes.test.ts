import { afterAll, describe, expect, inject, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** The served paths as the module registers them with the host, each with its parameters filled by sample values. */
async function servedPaths(): Promise<string[]> {
  const host = await HostPage.open('/dev')
  const registration = await host.waitForBridgeUrl('/registerPaths?')
  await host.close()
  const paths = JSON.parse(new URLSearchParams(registration.split('?')[1]).get('paths')!) as string[]
  return paths.map((path) => path.replaceAll('[^/]+', '1') + (requiredQueries[path] ?? ''))
}

// An action without a value it needs is the host's mistake, which the module reports: give those their values.
const requiredQueries: Record<string, string> = { '/whats-next/feedback': '?bookId=1' }

/** Opens a path with every request to the service failing, as without a network; answers what the host heard. */
async function openOffline(path: string, modal: boolean) {
  const host = await HostPage.open(path, {
    modal,
    prepare: (context) => context.route(`${inject('apiUrl')}/**`, (route) => route.abort('internetdisconnected')),
  })
  // Long enough for each screen's loads to fail and their failures to be handled (or to escape).
  await host.page.waitForTimeout(1500)
  const reports = (await host.bridgeUrls()).filter((url) => url.startsWith('/report/exception'))
  const drawn = await host.module.evaluate(
    () => document.body.innerText.trim() !== '' || document.querySelector('img, svg, canvas, [role]') !== null,
  )
  await host.close()
  return { reports, drawn }
}

describe('every route without a network', () => {
  it('opens each served path without an exception report, showing what it can', { timeout: 900_000 }, async () => {
    const failures: string[] = []
    for (const path of await servedPaths()) {
      // A sheet's or dialog's path draws nothing as a page of its own: the host opens it as a modal.
      let opened = await openOffline(path, false)
      if (!opened.drawn) opened = await openOffline(path, true)
      const { reports, drawn } = opened
      if (reports.length > 0)
        failures.push(`${path}: ${decodeURIComponent(reports[0]!.replaceAll('+', ' ')).slice(0, 600)}`)
      if (!drawn) failures.push(`${path}: an empty screen`)
    }
    expect(failures).toEqual([])
  })
})
