/*
 * Runs the request code of the app inside the module's frame of the simulated host and compares
 * what the sample API sends back with fixed values. The probe script is bundled once,
 * openWithProbe connects it to a newly opened page, and the callbacks then reach its exports
 * through window.talewickProbe. Both tests share one page, kept in `host`, which is closed before
 * the browser. Callbacks reduce models and errors to plain objects, because their results are
 * serialised on the way out of the frame.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Api from '../../src/core/http/api_client'
import { BaseUrls } from '../../src/core/http/base_urls'
import type * as Urls from '../../src/core/http/base_urls'
import type * as HttpError from '../../src/core/http/unexpect_code_error'
import type * as Models from '../../src/core/json/model_reader'
import type * as Channels from '../../src/platform/channels'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe, connectProbe } from './module_probe'

// No screen sends API requests yet, so the test runs the pipeline's own modules in the module's frame.
type Probe = typeof Channels & typeof Api & typeof Urls & typeof HttpError & typeof Models

declare global {
  interface Window {
    /**
     * Optional because a page has no probe until connectProbe has run on it.
     */
    talewickProbe?: Probe
  }
}

let probeScript = ''
let host: HostPage | null = null

beforeAll(async () => {
  // Probe is typed from whole modules, so the compiler does not notice when a callback uses an
  // export that is missing from these lists.
  probeScript = await bundleProbe({
    'platform/channels.ts': ['connectChannels'],
    'core/http/api_client.ts': ['ApiClient'],
    'core/http/base_urls.ts': ['BaseUrls'],
    'core/http/unexpect_code_error.ts': ['unexpectCodeErrorOf'],
    'core/json/model_reader.ts': ['readModel'],
  })
})

afterAll(async () => {
  await host?.close()
  await closeBrowser()
})

async function openWithProbe(): Promise<HostPage> {
  const page = await HostPage.open('/')
  await page.module.locator('main').waitFor()
  await connectProbe(page, probeScript)
  return page
}

describe('API requests in the simulated host', () => {
  it('travels "/http" to the sample API and maps the answer into a model, ids exact', async () => {
    host = await openWithProbe()
    const book = await host.module.evaluate(async () => {
      const probe = window.talewickProbe!
      const api = new probe.ApiClient(probe.BaseUrls.mainProduction)
      const model = await api.get(
        '/app/api/probe/book',
        (json) =>
          probe.readModel('ProbeBookModel', json.Data, (r) => ({
            bookId: r.int64('BookId'),
            bookName: r.text('BookName'),
            query: r.any('Query'),
          })),
        { page: 2, keyword: 'salt road' },
      )
      // The id goes out as text: 23874501986532107 lies above 2^53 - 1, where a number would round
      // it.
      return { ...model, bookId: String(model.bookId) }
    })
    // The number 2 comes back as '2', since a query string carries only text.
    expect(book).toEqual({
      bookId: '23874501986532107',
      bookName: "The Lantern Keeper's Daughter",
      query: { page: '2', keyword: 'salt road' },
    })
    const http = (await host.bridgeUrls()).find((url) => url.startsWith('/http?'))!
    // The host is on the test environment, so the production base URL was moved there.
    expect(new URLSearchParams(http.slice('/http?'.length)).get('uri')).toBe(`${BaseUrls.mainTest}/app/api/probe/book`)
  })

  it('shows a failing sample endpoint as the HTTP error type', async () => {
    // Reuses the first test's page, or opens one when this test runs alone.
    host ??= await openWithProbe()
    const failure = await host.module.evaluate(async () => {
      const probe = window.talewickProbe!
      try {
        await new probe.ApiClient(probe.BaseUrls.mainProduction).get('/app/api/probe/failing', (json) => json)
        return null
      } catch (error) {
        const httpError = probe.unexpectCodeErrorOf(error)
        return httpError && { name: httpError.name, code: httpError.code, msg: httpError.msg }
      }
    })
    expect(failure).toEqual({ name: 'UnexpectCodeError', code: 4004, msg: 'The probe endpoint fails on purpose' })
  })
})
