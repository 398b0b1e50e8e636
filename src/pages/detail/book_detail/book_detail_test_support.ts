// Test support of the novel page: a host whose cached copy and service answers arrive when the test says, in
// whatever order it says, through the real bridge and HTTP pipeline.
import { vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { KpColor } from '@/core/theme/kp_color'
import { parseQuery } from '@/kit/bridge/query_codec'
import { deferred, type Deferred } from '@/kit/ui/list_view/list_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { BridgeAnswer, InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { envelope } from './models/detail_test_support'

type Source = 'cache' | 'book' | 'extended'

/** The colour every cover gives in these tests, so that no picture is fetched: light, under dark status-bar icons. */
export const coverColor = KpColor.fromArgb(0xffe8d9a0)

/**
 * Answers the host's cached copy ("/book/cache/…"), get-book and get-book-extended ("/http") one call at a time:
 * the n-th answer the test gives settles the n-th call of that kind, whether the call was sent already or not.
 */
export class DetailAnswers {
  private readonly slots: Record<Source, Deferred<BridgeAnswer>[]> = { cache: [], book: [], extended: [] }
  private readonly asked: Record<Source, number> = { cache: 0, book: 0, extended: 0 }
  private readonly answered: Record<Source, number> = { cache: 0, book: 0, extended: 0 }

  constructor(readonly host: InProcessHost) {
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockResolvedValue(coverColor)
    host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
    host.onBridge('/book/cache/', () => this.next('cache'))
    connectSharedLibrary(new InMemorySharedLibrary({}))
    host.onBridge('/http', (url) => {
      const uri = parseQuery(url.slice(url.indexOf('?') + 1)).get('uri') ?? ''
      const path = new URL(uri).pathname
      if (path === '/app/api/book/get-book') return this.next('book')
      if (path === '/app/api/book/get-book-extended') return this.next('extended')
      // The add-to-library button asks for the reader's reading lists: there are none.
      if (path === '/app/api/book-collection/list') return httpOk(envelope({ Items: [] }))
      return httpOk({ Result: 404, Message: `No answer for ${path} in this test`, Data: null })
    })
  }

  /** How many calls of a kind the module has sent. */
  calls(source: Source): number {
    return this.asked[source]
  }

  cache(data: JsonObject): this {
    return this.give('cache', { code: 0, data: encodeServiceJson(envelope(data)) })
  }

  /** The host has no copy. */
  cacheMiss(): this {
    return this.give('cache', { code: 1, msg: 'No cached copy', data: null })
  }

  book(data: JsonObject): this {
    return this.give('book', httpOk(envelope(data)))
  }

  extended(data: JsonObject): this {
    return this.give('extended', httpOk(envelope(data)))
  }

  /** The service refuses the request with an envelope failure. */
  fail(source: 'book' | 'extended'): this {
    return this.give(source, httpOk({ Result: 500, Message: 'Service unavailable', Data: null }))
  }

  private next(source: Source): Promise<BridgeAnswer> {
    return this.slot(source, this.asked[source]++).promise
  }

  private give(source: Source, answer: BridgeAnswer): this {
    this.slot(source, this.answered[source]++).resolve(answer)
    return this
  }

  private slot(source: Source, index: number): Deferred<BridgeAnswer> {
    const slots = this.slots[source]
    while (slots.length <= index) slots.push(deferred<BridgeAnswer>())
    return slots[index]
  }
}

const httpOk = (body: JsonObject): BridgeAnswer => ({ code: 0, msg: 'OK', data: encodeServiceJson(body) })

/** The page traces measured so far under a name, with their attributes. */
export const traceDetails = (name: string): unknown[] =>
  performance.getEntriesByName(name, 'measure').map((entry) => (entry as PerformanceMeasure).detail)
