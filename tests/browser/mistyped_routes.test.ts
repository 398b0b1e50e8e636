import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { rewriteServiceAnswers, type Json } from './rewritten_answers'
import { exceptionReports, waitForScreen } from './route_checks'
import { walkedOpenings, type RouteOpening } from './route_openings'

afterAll(closeBrowser)

// The keys of the service's envelopes: they stay as sent, so that every reply passes the envelope check and only its
// record fails to read.
const envelopeKeys = new Set(['Result', 'Message', 'returnCode', 'returnMsg', 'code', 'msg', 'info'])

/** Every value of a record in another type: a number or a truth value as a word, a text as a number. */
function mistyped(value: Json): Json {
  if (value === null) return null
  if (Array.isArray(value)) return value.map(mistyped)
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mistyped(v)]))
  return typeof value === 'string' ? 7 : 'mistyped'
}

/** The reply with its envelope kept and everything it carries mistyped. */
function mistypedReply(body: Json): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, envelopeKeys.has(k) ? v : mistyped(v)]))
}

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
