import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { mistypedReply, rewriteServiceAnswers } from './rewritten_answers'
import { exceptionReports, waitForScreen } from './route_checks'
import { walkedOpenings, type RouteOpening } from './route_openings'

afterAll(closeBrowser)

/** Opens a route with every service answer mistyped; answers the exception reports the host received. */
async function openMistyped({ path, kind }: RouteOpening): Promise<string[]> {
  const host = await HostPage.open(path, {
    modal: kind === 'action',
    prepare: (context) => rewriteServiceAnswers(context, mistypedReply),
    waitLimit: 40_000,
  })
  try {
    if (kind === 'action') await host.module.getByRole('dialog').first().waitFor()
    else await waitForScreen(host)
    // Long enough, once the screen is drawn, for its loads to answer and their mapping failures to be handled (or to
    // escape into a report).
    await host.page.waitForTimeout(2000)
    return (await exceptionReports(host)).map((report) => decodeURIComponent(report.replaceAll('+', ' ')).slice(0, 600))
  } finally {
    await host.close()
  }
}

// A reply the envelope accepted but the record cannot read is logged by the mapping handler through the log upload;
// the host's exception report is for faults of the code, so none may arrive here.
describe.concurrent('every route with mistyped service answers', () => {
  it.for(walkedOpenings)(
    'opens $path without an exception report',
    { timeout: 90_000 },
    async (opening, { expect }) => {
      expect(await openMistyped(opening), opening.path).toEqual([])
    },
  )
})
