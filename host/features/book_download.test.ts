// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BridgeAnswer, HostContext } from '../host_feature'
import { feature } from './book_download'

let sent: Array<Record<string, string>>
let context: HostContext

beforeEach(() => {
  // Progress steps are timeouts 600 ms apart, so fake timers let runAllTimers play the 2400 ms at
  // once.
  vi.useFakeTimers()
  sent = []
  context = {
    apiBaseUrl: '',
    state: new Map(),
    sendEvent: (name, params = {}) => {
      sent.push({ name, ...params })
      return Promise.resolve(null)
    },
    callModule: () => Promise.resolve(null),
  }
})
afterEach(() => vi.useRealTimers())

const download = (url: string): BridgeAnswer =>
  feature.bridge!['/book/download/*'](new URLSearchParams(), context, url) as BridgeAnswer

describe('the host download of a book', () => {
  it('reports progress from 0 to 1 for the book, and one download at a time', () => {
    expect(download('/book/download/23874501986543381/0').code).toBe(0)
    // Asked before any timer has run, so the id is still marked as running: the call answers ok
    // but schedules nothing, giving five events instead of ten.
    download('/book/download/23874501986543381/0')
    vi.runAllTimers()
    expect(sent.map((event) => [event.name, event.bookId, event.progress])).toEqual(
      ['0', '0.25', '0.5', '0.75', '1'].map((progress) => ['tq_downloading', '23874501986543381', progress]),
    )
  })

  it('downloads again once a download has ended', () => {
    download('/book/download/7/100')
    vi.runAllTimers()
    download('/book/download/7/100')
    vi.runAllTimers()
    // Two downloads of five steps each. The last step frees the id; if it did not, the second
    // request would add nothing and the count would stay at 5.
    expect(sent).toHaveLength(10)
  })

  it.each(['/book/download/abc/0', '/book/download/7'])('refuses %s', (url) => {
    expect(download(url).code).not.toBe(0)
    vi.runAllTimers()
    expect(sent).toEqual([])
  })
})
