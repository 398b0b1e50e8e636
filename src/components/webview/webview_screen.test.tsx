/*
 * Renders the whole app at the `/webview` route against an in-process host, and checks what
 * reaches the frame and what the host is asked. Each test starts with a new host whose default
 * answers let every load through; a test that needs another answer registers it before it opens
 * the route. The host's recorded calls and the frame's attributes are the evidence, and load
 * events are fired by hand.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { ZnApp } from '@/app/zn_app'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'

const servicePage = 'https://www.penmoor.example/help'
const foreignPage = 'https://example.org/page'
const credentialPaths = ['/public_headers', '/useragent', '/cookies']

let host: InProcessHost

// Frames here never load: the test plays their loads.
const happyDom = (window as unknown as { happyDOM: { settings: { navigation: Record<string, boolean> } } }).happyDOM
happyDom.settings.navigation.disableChildFrameNavigation = true

beforeEach(() => {
  connectSharedLibrary(
    new InMemorySharedLibrary({
      i18n: {
        langCode: 'en',
        back: 'Back',
        retry: 'Retry',
        webview_address_refused: 'This address cannot be opened here.',
      },
    }),
  )
  // Answering false to `webview.request` means the host does not take the address over, so by
  // default the frame loads it.
  host = new InProcessHost()
    .onBridge('/public_headers', () => ({ code: 0, data: { 'X-App-Version': '1.0.0' } }))
    .onBridge('/useragent', () => ({ code: 0, data: 'TalewickHost/1.0' }))
    .onBridge('/cookies', () => ({ code: 0, data: { lang: 'en' } }))
    .handle('webview.channel', 'webview.request', () => false)
    .handle('webview.channel', 'webview.dispose', () => null)
  installAppRouter()
})
// Unmounting after each test keeps `document.querySelector('iframe')` from finding an earlier
// test's frame.
afterEach(cleanup)

/**
 * URLSearchParams escapes the address, so a `?` or `&` inside it stays part of the `url`
 * parameter.
 */
function open(query: Record<string, string>) {
  return render(
    <ZnApp initialRoute={`/webview?${new URLSearchParams(query)}`} isModal={false} themeData={lightThemeData} />,
  )
}

// The screen's code loads on first use, which takes a while on a busy machine.
const screenLoaded = { timeout: 5000 }

/**
 * waitFor runs the callback again for as long as it throws, so the error means "not yet" until the
 * timeout passes.
 */
const frame = () =>
  waitFor(() => {
    const element = document.querySelector('iframe')
    if (!element) throw new Error('No web view yet')
    return element
  }, screenLoaded)
/**
 * Matches by prefix because the cookie call carries a query: `/cookies?uri=...` still counts as
 * `/cookies`.
 */
const askedFor = (paths: string[]) => host.bridgeUrls.filter((url) => paths.some((path) => url.startsWith(path)))
const webViewCalls = () => host.calls.filter((call) => call.channel === 'webview.channel')

describe('WebViewScreen', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', 'file:///etc/passwd', '0'])(
    'refuses %s with a message, and asks the host nothing',
    async (url) => {
      open({ url })
      expect((await screen.findByRole('alert', {}, screenLoaded)).textContent).toBe(
        'This address cannot be opened here.',
      )
      expect(document.querySelector('iframe')).toBeNull()
      expect(askedFor(credentialPaths)).toEqual([])
    },
  )

  it('opens a service page with the host\u2019s credentials, under the header and the loading cover', async () => {
    // Holds the host's answer open so the state before the load can be examined; `allow` does
    // nothing until the handler has run and put the promise's resolver in it.
    let allow: (takenOver: boolean) => void = () => undefined
    host.handle('webview.channel', 'webview.request', () => new Promise<boolean>((resolve) => (allow = resolve)))
    open({ url: servicePage })
    const page = await frame()
    await waitFor(() => expect(webViewCalls()).toHaveLength(1))
    expect(page.hasAttribute('sandbox')).toBe(false)
    expect(page.hasAttribute('credentialless')).toBe(false)
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(askedFor(credentialPaths)).toEqual([
      '/public_headers',
      '/useragent',
      `/cookies?uri=${encodeURIComponent(servicePage)}`,
    ])
    // Releases the held request with "not taken over"; only then may the frame receive its `src`.
    allow(false)
    await waitFor(() => expect(page.getAttribute('src')).toBe(servicePage))
    fireEvent.load(page)
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
  })

  it('opens another site sandboxed and without credentials, and never asks the host for them', async () => {
    open({ url: foreignPage })
    const page = await frame()
    await waitFor(() => expect(page.getAttribute('src')).toBe(foreignPage))
    // Without `allow-same-origin` in this list, the browser gives the framed page an opaque origin
    // of its own.
    expect(page.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    expect(page.hasAttribute('credentialless')).toBe(true)
    expect(page.getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(askedFor(credentialPaths)).toEqual([])
  })

  it('shows no header when "showHeader" is "0"', async () => {
    open({ url: foreignPage, showHeader: '0' })
    // Waiting for the frame first proves the screen has rendered, so a missing Back button is not
    // just a screen still loading.
    await frame()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  it('keeps the frame empty when the host takes the address over', async () => {
    host.handle('webview.channel', 'webview.request', () => true)
    open({ url: foreignPage })
    const page = await frame()
    await waitFor(() => expect(webViewCalls()).toHaveLength(1))
    // No load event is ever fired here, so the cover has to go without one.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(page.getAttribute('src')).toBeNull()
  })

  it('shows the error view when a credential call fails, and the page once a retry succeeds', async () => {
    let failures = 1
    // The first call sees 1 > 0 and fails, leaving 0; the retry sees 0 > 0, which is false, and
    // succeeds. Its null data also shows that a host without a user agent does not block the page.
    host.onBridge('/useragent', () => (failures-- > 0 ? { code: -404, msg: 'no such path' } : { code: 0, data: null }))
    open({ url: servicePage })
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, screenLoaded))
    const page = await frame()
    await waitFor(() => expect(page.getAttribute('src')).toBe(servicePage))
  })

  it('tells the host it has gone, by the identify its requests carried', async () => {
    const view = open({ url: foreignPage })
    // The request must be recorded before the unmount, since its identify is what the later
    // dispose call is compared with.
    await waitFor(() => expect(webViewCalls()).toHaveLength(1), screenLoaded)
    view.unmount()
    await waitFor(() => expect(webViewCalls()).toHaveLength(2))
    const [request, dispose] = webViewCalls()
    expect(request.method).toBe('webview.request')
    // Compared with the request's own value, not a fixed number, because identifies come from a
    // counter that keeps rising across tests.
    expect(dispose).toMatchObject({
      method: 'webview.dispose',
      args: { identify: (request.args as { identify: string }).identify },
    })
  })
})
