/*
 * Runs the bridge behind `Application.spanlet` against an in-process host that records the URLs it
 * is sent. Outbound cases check the URL that leaves and the result or rejection that comes back;
 * inbound cases call the module as the host would and compare the callback text. The host is built
 * before the bridge is touched. Sends that nobody awaits are checked after `settle`, since they
 * may still be under way when the call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { InProcessHost } from '@/platform/in_process_host'
import { SpanletResult } from './spanlet_result'

/**
 * A zero timer fires only after the queued promise callbacks have run, so sends chained on settled
 * promises have reached the host by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

function hostWith(answer: (url: string) => unknown): InProcessHost {
  return new InProcessHost().onBridge('/', answer)
}

// `settle` waits on a real timer and would hang on a faked one.
afterEach(() => vi.useRealTimers())

describe('Spanlet.invoke', () => {
  // In the first case x keeps its place because setting an existing Map key does not move it, so
  // the result is "x=2&y=a+b". Without params the query is not rebuilt: "c" stays bare, and a
  // blank becomes "%20" rather than "+".
  it.each<{ name: string; url: string; params: Record<string, string> | undefined; sent: string }>([
    { name: 'params replace and extend the query', url: '/a?x=1', params: { x: '2', y: 'a b' }, sent: '/a?x=2&y=a+b' },
    { name: 'an empty value is written as a bare key', url: '/a', params: { k: '' }, sent: '/a?k' },
    { name: 'no params leave the URL as it is', url: '/a?b=1&c', params: undefined, sent: '/a?b=1&c' },
    { name: 'non-ASCII text is percent-encoded as UTF-8', url: '/s', params: { q: '书 ~' }, sent: '/s?q=%E4%B9%A6+~' },
    {
      name: 'a URL written with blanks and non-ASCII text is sent in URI form',
      url: '/s 1?q=书 a&r=%20#top part',
      params: undefined,
      sent: '/s%201?q=%E4%B9%A6%20a&r=%20#top%20part',
    },
  ])('$name', async ({ url, params, sent }) => {
    const host = hostWith(() => ({ code: 0 }))
    await Application.spanlet.invoke(url, params)
    expect(host.bridgeUrls).toEqual([sent])
  })

  // The rejection value is the result itself, so code and msg can be matched on it. A failing code
  // from the host comes through unchanged, while answers the bridge cannot read become -1; the
  // text "0" does not count as an integer code.
  it.each([
    { name: 'a null answer', answer: null, code: -1, msg: '-1' },
    { name: 'a failing code from the host', answer: { code: 3, msg: 'x' }, code: 3, msg: 'x' },
    { name: 'an answer that is not a map', answer: 'fine', code: -1, msg: expect.stringContaining('not a map') },
    {
      name: 'a map without an integer code',
      answer: { code: '0' },
      code: -1,
      msg: expect.stringContaining('integer code'),
    },
  ])('fails on $name', async ({ answer, code, msg }) => {
    hostWith(() => answer)
    await expect(Application.spanlet.invoke('/p')).rejects.toMatchObject({ code, msg })
  })

  it('completes with the data of a code-0 answer', async () => {
    hostWith(() => ({ code: 0, data: { appTheme: 'dark' } }))
    const result = await Application.spanlet.invoke('/appTheme')
    expect(result.data).toEqual({ appTheme: 'dark' })
  })

  // The handler sits on the channel itself, so its error arrives as a failed channel call and not
  // as an answer with a code.
  it('fails with -1 and the error text when the host answers with a channel error', async () => {
    const host = new InProcessHost()
    host.handle('com.vellimore.spanlet', 'invoke', () => {
      throw new Error('host broke')
    })
    await expect(Application.spanlet.invoke('/p')).rejects.toMatchObject({
      code: -1,
      msg: expect.stringContaining('host broke'),
    })
  })

  // The wait before the last check gives a send that was wrongly started time to show up in the
  // calls.
  it('refuses a URL without a leading slash without calling the host', async () => {
    const host = hostWith(() => ({ code: 0 }))
    await expect(Application.spanlet.invoke('book')).rejects.toMatchObject({ code: -400, msg: 'Invalid url "book"' })
    await settle()
    expect(host.calls).toEqual([])
  })

  // The URL is split before any promise exists, so the error is thrown and not a rejection; hence
  // the wrapping function. "%zz" fails because a percent sign needs two hex digits after it.
  it('raises at once for a URL that is not a URI reference', () => {
    hostWith(() => ({ code: 0 }))
    expect(() => Application.spanlet.invoke('/a%zz')).toThrow(URIError)
  })

  // The caller gets the local result; the host's answer is dropped. The host is told only once the
  // local promise resolves, so the URL is checked after a wait.
  it('with destination all, answers locally and also tells the host when the local route succeeds', async () => {
    const host = hostWith(() => ({ code: 0 }))
    Application.spanlet.register('/local/thing', async () => new SpanletResult(0, 'local'))
    const result = await Application.spanlet.invoke('/local/thing', { a: '1' }, 'all')
    await settle()
    expect(result.msg).toBe('local')
    expect(host.bridgeUrls).toEqual(['/local/thing?a=1'])
  })

  // The local rejection skips the step that would tell the host.
  it('with destination all, sends nothing when no local route matches', async () => {
    const host = hostWith(() => ({ code: 0 }))
    await expect(Application.spanlet.invoke('/nowhere', undefined, 'all')).rejects.toMatchObject({
      code: -404,
      msg: 'Url "/nowhere" not found',
    })
    await settle()
    expect(host.bridgeUrls).toEqual([])
  })
})

describe('Spanlet.register', () => {
  // The query is cut off before patterns are compared, so the second pattern comes down to the
  // path the constructor has already registered. The message still quotes the pattern as it was
  // given.
  it.each([
    { name: 'a pattern without a leading slash', pattern: 'x', message: 'Invalid url "x"' },
    {
      name: 'a duplicate of the event route',
      pattern: '/_event/:event_name?q=1',
      message: 'Duplicate url "/_event/:event_name?q=1"',
    },
  ])('refuses $name', ({ pattern, message }) => {
    new InProcessHost()
    expect(() => Application.spanlet.register(pattern, async () => new SpanletResult(0))).toThrow(message)
  })
})

describe('inbound calls from the host', () => {
  // The bridge installs its channel handler when it is first used, as start-up does before the host calls in.
  const connectedHost = (): InProcessHost => {
    const host = new InProcessHost()
    void Application.spanlet
    return host
  }
  // Builds the expected text without the bridge's own encoder. The JSON is compared as text, so
  // callers must give the keys in the order code, msg, data.
  const callback = (result: object) =>
    `/_callback?result=${encodeURIComponent(JSON.stringify(result)).replace(/%20/g, '+')}`

  it('delivers an event to every listener and answers with the code-0 callback text', async () => {
    const host = connectedHost()
    const first = vi.fn()
    const second = vi.fn()
    Application.spanlet.addListener('loginSuccess', first)
    Application.spanlet.addListener('loginSuccess', second)
    const answer = await host.callModule('com.vellimore.spanlet', 'invoke', {
      url: '/_event/loginSuccess?guid=12&loginStatus=true',
    })
    // Written out in full to pin the exact escapes; decoded, it is
    // {"code":0,"msg":null,"data":null}.
    expect(answer).toBe('/_callback?result=%7B%22code%22%3A0%2C%22msg%22%3Anull%2C%22data%22%3Anull%7D')
    expect(first).toHaveBeenCalledWith('loginSuccess', { guid: '12', loginStatus: 'true' })
    expect(second).toHaveBeenCalledWith('loginSuccess', { guid: '12', loginStatus: 'true' })
  })

  // The name segment needs at least one character and may not hold "/", and the fixed part is
  // case-sensitive, so each of the three misses the event route.
  it.each(['/_event/', '/_event/a/b', '/_EVENT/a'])('answers %s with a -404 callback', async (url) => {
    const host = connectedHost()
    const answer = await host.callModule('com.vellimore.spanlet', 'invoke', { url })
    expect(answer).toBe(callback({ code: -404, msg: `Url "${url}" not found`, data: null }))
  })

  // The method is checked before the URL, so a URL that would match a route changes nothing.
  it('answers an unknown method with a -405 callback', async () => {
    const host = connectedHost()
    const answer = await host.callModule('com.vellimore.spanlet', 'foo', { url: '/_event/a' })
    expect(answer).toBe(callback({ code: -405, msg: 'Invalid method foo', data: null }))
  })

  // The event route matches any single name; with no listeners its loop runs zero times and still
  // succeeds.
  it('answers code 0 for an event nobody listens to', async () => {
    const host = connectedHost()
    const answer = await host.callModule('com.vellimore.spanlet', 'invoke', { url: '/_event/nobody' })
    expect(answer).toBe(callback({ code: 0, msg: null, data: null }))
  })

  // The error goes to the callback given to the bridge, which here ends in a report URL to the
  // host; the space in the message is written as "+".
  it('reports a failing listener and still calls the ones after it', async () => {
    const host = connectedHost()
    const later = vi.fn()
    Application.spanlet.addListener('e', () => {
      throw new Error('listener broke')
    })
    Application.spanlet.addListener('e', later)
    await host.callModule('com.vellimore.spanlet', 'invoke', { url: '/_event/e' })
    await settle()
    expect(later).toHaveBeenCalledOnce()
    const report = host.bridgeUrls.find((url) => url.startsWith('/report/exception'))
    expect(report).toContain('listener+broke')
  })

  // Removal shortens the live list during delivery. Walking that list directly, `later` would move
  // from index 1 to 0 and be skipped in the first event, giving one call instead of two.
  it('lets a listener remove itself while the event is delivered', async () => {
    const host = connectedHost()
    const later = vi.fn()
    const remove = Application.spanlet.addListener('e', () => remove())
    Application.spanlet.addListener('e', later)
    await host.callModule('com.vellimore.spanlet', 'invoke', { url: '/_event/e' })
    await host.callModule('com.vellimore.spanlet', 'invoke', { url: '/_event/e' })
    expect(later).toHaveBeenCalledTimes(2)
  })

  // The one URL recorded comes from adding the listener; the event itself never leaves the module.
  it('delivers a local event without the host', async () => {
    const host = connectedHost()
    const listener = vi.fn()
    Application.spanlet.addListener('useVouchers', listener)
    Application.spanlet.sendEvent('useVouchers', { id: '1' }, 'local')
    await settle()
    expect(listener).toHaveBeenCalledWith('useVouchers', { id: '1' })
    expect(host.bridgeUrls).toEqual(['/_listen/useVouchers'])
  })
})

describe('listening', () => {
  // Adding the same listener twice makes two entries and two messages. `removeListener` tells the
  // host even for a name that has no list.
  it('tells the host once per addListener, on every removeListener, and never through the remover', async () => {
    const host = hostWith(() => ({ code: 0 }))
    const listener = vi.fn()
    const remove = Application.spanlet.addListener('a', listener)
    Application.spanlet.addListener('a', listener)
    remove()
    Application.spanlet.removeListener('never-added', vi.fn())
    await settle()
    expect(host.bridgeUrls).toEqual(['/_listen/a', '/_listen/a', '/_cancel_listen/never-added'])
  })
})
