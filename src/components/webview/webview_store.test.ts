import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { readWebAddress } from './web_address'
import type { WebCookie, WebViewController, WebViewNavigationDelegate } from './web_view_controller'
import { WebViewStore, type LoadableWebAddress } from './webview_store'

const settle = () => new Promise((done) => setTimeout(done, 0))

/** A web view that records what the screen does to it, and lets the test play the page's events. */
class FakeWebViewController implements WebViewController {
  readonly identify = 41
  delegate!: WebViewNavigationDelegate
  userAgent: string | null | undefined = undefined
  cookies: WebCookie[] | null = null
  loaded: Array<{ url: string; headers: Readonly<Record<string, string>> }> = []
  title: () => Promise<unknown> = async () => ''
  readonly cookieManager = {
    clearCookies: async () => void (this.cookies = []),
    setCookie: async (cookie: WebCookie) => void this.cookies?.push(cookie),
  }
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate
  }
  setUserAgent(userAgent: string | null): void {
    this.userAgent = userAgent
  }
  async loadRequest(url: URL, headers: Readonly<Record<string, string>>): Promise<void> {
    if ((await this.delegate.onNavigationRequest(url.href)) === 'prevent') return
    this.loaded.push({ url: url.href, headers })
    this.delegate.onPageStarted(url.href)
  }
  evaluateTitle(): Promise<unknown> {
    return this.title()
  }
}

const servicePage = 'https://www.penmoor.example/help'
const foreignPage = 'https://example.org/page'

function storeFor(url: string) {
  const controller = new FakeWebViewController()
  const store = new WebViewStore(readWebAddress(url) as LoadableWebAddress, controller)
  return { controller, store }
}

let host: InProcessHost

beforeEach(() => {
  host = new InProcessHost()
    .onBridge('/public_headers', () => ({ code: 0, data: { 'X-App-Version': '1.0.0' } }))
    .onBridge('/useragent', () => ({ code: 0, data: 'TalewickHost/1.0' }))
    .onBridge('/cookies', () => ({ code: 0, data: { lang: 'en', token: 'abc' } }))
})

describe('preparing the first load', () => {
  it('gives a service page the host\u2019s headers, user agent and exactly its cookies, on the page\u2019s host', async () => {
    const { controller, store } = storeFor(servicePage)
    controller.cookies = [{ name: 'stale', value: '1', domain: 'www.penmoor.example', path: '/' }]
    expect(await store.prepare()).toEqual({ 'X-App-Version': '1.0.0' })
    expect(controller.userAgent).toBe('TalewickHost/1.0')
    expect(controller.cookies).toEqual([
      { name: 'lang', value: 'en', domain: 'www.penmoor.example', path: '/' },
      { name: 'token', value: 'abc', domain: 'www.penmoor.example', path: '/' },
    ])
    expect(host.bridgeUrls).toContain(`/cookies?uri=${encodeURIComponent(servicePage)}`)
  })

  it('keeps the platform\u2019s user agent when the host has none', async () => {
    host.onBridge('/useragent', () => ({ code: 0, data: null }))
    const { controller, store } = storeFor(servicePage)
    await store.prepare()
    expect(controller.userAgent).toBeNull()
  })

  it.each([
    { name: 'another site over https', url: foreignPage },
    { name: 'a service host over plain http', url: 'http://www.penmoor.example/help' },
  ])('gives $name no credentials and never asks the host for them', async ({ url }) => {
    const { controller, store } = storeFor(url)
    expect(await store.prepare()).toEqual({})
    expect(controller.userAgent).toBeUndefined()
    expect(controller.cookies).toBeNull()
    expect(host.bridgeUrls).toEqual([])
  })

  it.each(['/public_headers', '/useragent', '/cookies'])('fails when %s fails', async (path) => {
    host.onBridge(path, () => ({ code: -404, msg: 'no such path' }))
    const { store } = storeFor(servicePage)
    await expect(store.prepare()).rejects.toMatchObject({ code: -404 })
  })

  it('loads the address with the headers it was given', async () => {
    const { controller, store } = storeFor(servicePage)
    await store.load(await store.prepare())
    expect(controller.loaded).toEqual([{ url: servicePage, headers: { 'X-App-Version': '1.0.0' } }])
  })
})

describe('the host\u2019s veto', () => {
  it.each([
    { name: 'true keeps the web view where it is', answer: () => true, loaded: 0 },
    { name: 'false lets the page open', answer: () => false, loaded: 1 },
    { name: 'a text lets the page open', answer: () => 'yes', loaded: 1 },
    { name: 'an error answer lets the page open', answer: () => Promise.reject(new Error('down')), loaded: 1 },
  ])('$name', async ({ answer, loaded }) => {
    host.handle('webview.channel', 'webview.request', answer)
    const { controller, store } = storeFor(foreignPage)
    await store.load({})
    expect(controller.loaded).toHaveLength(loaded)
  })

  it('lifts the cover when the host takes the first page over, since nothing else will', async () => {
    host.handle('webview.channel', 'webview.request', () => true)
    const { store } = storeFor(foreignPage)
    await store.load({})
    expect(store.loading).toBe(false)
  })

  it('names the web view by the same identify in its requests and when it goes', async () => {
    host.handle('webview.channel', 'webview.request', () => false)
    host.handle('webview.channel', 'webview.dispose', () => null)
    const { store } = storeFor(foreignPage)
    await store.load({})
    store.dispose()
    await settle()
    const calls = host.calls.filter((call) => call.channel === 'webview.channel')
    expect(calls.map((call) => [call.method, call.args])).toEqual([
      ['webview.request', { url: foreignPage, identify: '41' }],
      ['webview.dispose', { identify: '41' }],
    ])
  })
})

describe('loading cover and title', () => {
  it('lifts the cover at the first finished page and never brings it back', async () => {
    host.handle('webview.channel', 'webview.request', () => false)
    const { controller, store } = storeFor(foreignPage)
    await store.load({})
    expect(store.loading).toBe(true)
    controller.delegate.onPageFinished(foreignPage)
    controller.delegate.onPageStarted(`${foreignPage}/next`)
    expect(store.loading).toBe(false)
  })

  it.each([
    { name: 'a plain title', answer: 'Help', want: 'Help' },
    { name: 'a title in quotes', answer: '"Help"', want: 'Help' },
    { name: 'a title quoted inside', answer: '""Help""', want: '"Help"' },
  ])('shows $name once loading reaches 100 percent', async ({ answer, want }) => {
    const { controller, store } = storeFor(foreignPage)
    controller.title = async () => answer
    controller.delegate.onProgress(60)
    await settle()
    expect(store.title).toBe('')
    controller.delegate.onProgress(100)
    await settle()
    expect(store.title).toBe(want)
  })

  it.each([
    { name: 'a failed read', title: () => Promise.reject(new Error('another origin')) },
    { name: 'an answer that is not text', title: async () => 42 },
  ])('keeps the previous title after $name', async ({ title }) => {
    const { controller, store } = storeFor(foreignPage)
    controller.title = async () => 'Help'
    controller.delegate.onProgress(100)
    await settle()
    controller.title = title
    controller.delegate.onProgress(100)
    await settle()
    expect(store.title).toBe('Help')
  })
})

describe('a resource error', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 1))
  })
  afterEach(() => vi.useRealTimers())

  it('is reported with what failed and where, and lifts the cover', async () => {
    const { controller, store } = storeFor(foreignPage)
    controller.delegate.onWebResourceError({
      errorCode: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
      errorType: 'hostLookup',
      isForMainFrame: null,
      url: `${foreignPage}/logo.png`,
    })
    await settle()
    expect(store.loading).toBe(false)
    const report = host.bridgeUrls.find((url) => url.startsWith('/report/exception?'))!
    const query = new URLSearchParams(report.split('?')[1])
    expect(query.get('exception')).toBe(
      '2024-03-05 09:07:01 desc:net::ERR_NAME_NOT_RESOLVED code: -2, url: https://example.org/page/logo.png, ' +
        'errorType: hostLookup, isForMainFrame: null',
    )
    expect(query.get('stack')).toContain('WebResourceError(errorCode: -2')
  })
})
