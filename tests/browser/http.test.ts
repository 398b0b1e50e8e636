import { resolve } from 'node:path'
import { build, type Rolldown } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Api from '../../src/core/http/api_client'
import { BaseUrls } from '../../src/core/http/base_urls'
import type * as Urls from '../../src/core/http/base_urls'
import type * as HttpError from '../../src/core/http/unexpect_code_error'
import type * as Models from '../../src/core/json/model_reader'
import type * as Channels from '../../src/platform/channels'
import { closeBrowser, HostPage } from './host_page'

// The module's start-up does not send API requests yet, so the test bundles the pipeline's own modules into a small
// script and runs it in the module's frame. Nothing of it reaches the module's build.
const source = (path: string) => JSON.stringify(resolve(import.meta.dirname, '../../src', path))
const probeEntry = [
  `export { connectChannels } from ${source('platform/channels.ts')}`,
  `export { ApiClient } from ${source('core/http/api_client.ts')}`,
  `export { BaseUrls } from ${source('core/http/base_urls.ts')}`,
  `export { unexpectCodeErrorOf } from ${source('core/http/unexpect_code_error.ts')}`,
  `export { readModel } from ${source('core/json/model_reader.ts')}`,
].join('\n')

type Probe = typeof Channels & typeof Api & typeof Urls & typeof HttpError & typeof Models

declare global {
  interface Window {
    talewickProbe?: Probe
  }
}

async function bundleProbe(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'probe-entry',
        resolveId: (id) => (id.endsWith('probe-entry') ? '\0probe-entry' : null),
        load: (id) => (id === '\0probe-entry' ? probeEntry : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'probe-entry', formats: ['iife'], name: 'talewickProbe', fileName: 'probe' },
    },
  })) as Rolldown.RolldownOutput[]
  return output[0].output[0].code
}

let probeScript = ''
let host: HostPage | null = null

beforeAll(async () => {
  probeScript = await bundleProbe()
})

afterAll(async () => {
  await host?.close()
  await closeBrowser()
})

/** The simulated host with the probe connected in place of the started module, as a second WebView would be. */
async function openWithProbe(): Promise<HostPage> {
  const page = await HostPage.open('/')
  await page.module.locator('main').waitFor()
  await page.module.addScriptTag({ content: probeScript })
  await page.module.evaluate(() => {
    const simulatedHost = window.parent.__talewickHost!
    let hub: ReturnType<Probe['connectChannels']> | null = null
    const port = simulatedHost.connect((text) => hub?.receive(text))
    hub = window.talewickProbe!.connectChannels((text) => port.postMessage(text))
  })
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
      return { ...model, bookId: String(model.bookId) }
    })
    expect(book).toEqual({
      bookId: '14869533705896705',
      bookName: "The Lantern Keeper's Daughter",
      query: { page: '2', keyword: 'salt road' },
    })
    const http = (await host.bridgeUrls()).find((url) => url.startsWith('/http?'))!
    // The host is on the test environment, so the production base URL was moved there.
    expect(new URLSearchParams(http.slice('/http?'.length)).get('uri')).toBe(`${BaseUrls.mainTest}/app/api/probe/book`)
  })

  it('shows a failing sample endpoint as the HTTP error type', async () => {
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
