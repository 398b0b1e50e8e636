import { afterAll, describe, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { exceptionReports } from './route_checks'
import { walkedOpenings, type RouteOpening } from './route_openings'

afterAll(closeBrowser)

/**
 * Whether the top page shows more than its header: its content, its empty view or its error view (texts, pictures,
 * buttons or a web page's frame that are drawn, or a field to type in). A loading animation alone is not enough, nor is a header over a
 * blank page.
 */
function showsContent(): boolean {
  // Every page of the stack is a layer, named or not (a sheet has no name).
  const layers = document.querySelectorAll('[data-covered]')
  const top = layers[layers.length - 1]
  if (!top) return false
  const aside = (element: Element) => element.closest('header, [role="progressbar"]') !== null
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect()
    return (
      box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    )
  }
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement
    if (parent && node.textContent?.trim() && !aside(parent) && drawn(parent)) return true
  }
  // A field to type in is what a search page shows before anything is typed, in its header or not.
  if ([...top.querySelectorAll('input, textarea')].some(drawn)) return true
  // A web page's frame shows the page, or the engine's own page for a load that failed.
  return [...top.querySelectorAll('img, svg, canvas, video, button, iframe')].some(
    (element) => !aside(element) && drawn(element),
  )
}

/** The drawn texts of the top page that read as an exception's own text ("AxiosError: Request failed …"). */
function exceptionTexts(): string[] {
  const layers = document.querySelectorAll('[data-covered]')
  const top = layers[layers.length - 1] as HTMLElement | undefined
  const lines = (top?.innerText ?? '').split('\n')
  return lines.filter((line) => /\b[A-Z]\w*Error\b|Request failed with status code/.test(line))
}

/** Opens a route with every request to the service failing, as without a network; answers what the host heard. */
async function openOffline({ path, kind }: RouteOpening) {
  const host = await HostPage.open(path, {
    modal: kind === 'action',
    prepare: (context) => context.route(`${apiUrl()}/**`, (route) => route.abort('internetdisconnected')),
  })
  try {
    const drawn = await host.module.waitForFunction(showsContent, null, { timeout: 15_000 }).then(
      () => true,
      () => false,
    )
    // Long enough, once the screen is drawn, for its loads to fail and their failures to be handled (or to escape).
    await host.page.waitForTimeout(1500)
    const reports = await exceptionReports(host)
    const shownErrors = await host.module.evaluate(exceptionTexts)
    return { reports, drawn, shownErrors }
  } finally {
    await host.close()
  }
}

describe.concurrent('every route without a network', () => {
  it.for(walkedOpenings)(
    'opens $path without an exception report, showing what it can',
    { timeout: 60_000 },
    async (opening, { expect }) => {
      const { reports, drawn, shownErrors } = await openOffline(opening)
      expect(reports.map((report) => decodeURIComponent(report.replaceAll('+', ' ')).slice(0, 600))).toEqual([])
      expect(drawn, `${opening.path} shows neither content, nor an empty view, nor an error view`).toBe(true)
      expect(shownErrors, `${opening.path} shows an exception's text`).toEqual([])
    },
  )
})

describe('the search home without a network', () => {
  it(
    'shows the error view with its retry, which loads the home once the network is back',
    { timeout: 60_000 },
    async ({ expect }) => {
      let offline = true
      const host = await HostPage.open('/search', {
        prepare: (context) =>
          context.route(`${apiUrl()}/**`, (route) =>
            offline ? route.abort('internetdisconnected') : route.fallback(),
          ),
      })
      try {
        await host.module.getByText('Sorry, something went wrong').waitFor()
        expect(await host.module.evaluate(exceptionTexts)).toEqual([])
        offline = false
        await host.module.getByRole('button', { name: 'Retry' }).click()
        await host.module.getByText('Sorry, something went wrong').waitFor({ state: 'detached' })
        expect(await exceptionReports(host)).toEqual([])
      } finally {
        await host.close()
      }
    },
  )
})
