// Test support of the comic and printed-book pages: a host whose cached copy and service answer arrive when the test
// says, in whatever order it says, through the real bridge and HTTP pipeline.
import { act } from '@testing-library/react'
import { vi } from 'vitest'
import { encodeServiceJson, type JsonObject, type JsonValue } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { parseQuery } from '@/kit/bridge/query_codec'
import { deferred, type Deferred } from '@/kit/ui/list_view/list_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { BridgeAnswer, InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'

type Source = 'cache' | 'api'

/** Answers one service path as the test decides, given the "/http" bridge URL. */
export type OtherAnswer = (url: string) => BridgeAnswer | Promise<BridgeAnswer>

/** The colour every cover gives in these tests, so that no picture is fetched. */
export const testCoverColor = KpColor.fromArgb(0xffe8d9a0)

/** The reader envelope around a record. */
export const readerEnvelope = (data: JsonValue): JsonObject => ({ Result: 0, Message: 'ok', Data: data })

export const httpOk = (body: JsonObject): BridgeAnswer => ({ code: 0, msg: 'OK', data: encodeServiceJson(body) })

/** The path of the service request a "/http" bridge call carries. */
export const httpPathOf = (url: string): string =>
  new URL(parseQuery(url.slice(url.indexOf('?') + 1)).get('uri') ?? '').pathname

/**
 * Answers a detail page's cached copy ("/book/cache/<type>/…") and its one service call one at a time: the n-th
 * answer the test gives settles the n-th call of that kind, whether the call was sent already or not. Other
 * service paths get the answers of `others`, or a refusal.
 */
export class DetailPageAnswers {
  private readonly slots: Record<Source, Deferred<BridgeAnswer>[]> = { cache: [], api: [] }
  private readonly asked: Record<Source, number> = { cache: 0, api: 0 }
  private readonly answered: Record<Source, number> = { cache: 0, api: 0 }

  constructor(
    readonly host: InProcessHost,
    {
      bookType,
      apiPath,
      others = {},
    }: { bookType: number; apiPath: string; others?: Record<string, JsonObject | OtherAnswer> },
  ) {
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockResolvedValue(testCoverColor)
    host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
    host.onBridge(`/book/cache/${bookType}/`, () => this.next('cache'))
    connectSharedLibrary(new InMemorySharedLibrary({}))
    // The add-to-library button asks for the reader's reading lists: there are none.
    const answers: Record<string, JsonObject | OtherAnswer> = {
      '/app/api/book-collection/list': readerEnvelope({ Items: [] }),
      ...others,
    }
    host.onBridge('/http', (url) => {
      const path = httpPathOf(url)
      if (path === apiPath) return this.next('api')
      const answer = answers[path]
      if (typeof answer === 'function') return answer(url)
      return httpOk(answer ?? { Result: 404, Message: `No answer for ${path} in this test`, Data: null })
    })
  }

  /** How many calls of a kind the module has sent. */
  calls(source: Source): number {
    return this.asked[source]
  }

  cache(data: JsonObject): this {
    return this.give('cache', { code: 0, data: encodeServiceJson(readerEnvelope(data)) })
  }

  /** The host has no copy. */
  cacheMiss(): this {
    return this.give('cache', { code: 1, msg: 'No cached copy', data: null })
  }

  api(data: JsonObject): this {
    return this.give('api', httpOk(readerEnvelope(data)))
  }

  /** The service's answer as it is, envelope included. */
  apiBody(body: JsonObject): this {
    return this.give('api', httpOk(body))
  }

  /** The service refuses the request with an envelope failure. */
  fail(): this {
    return this.apiBody({ Result: 500, Message: 'Service unavailable', Data: null })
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

/** The page traces measured so far under a name, with their attributes. */
export const measuredTraces = (name: string): unknown[] =>
  performance.getEntriesByName(name, 'measure').map((entry) => (entry as PerformanceMeasure).detail)

/** Lets the answers travel and the frame that shows them be drawn. */
export async function afterFrames(): Promise<void> {
  const pending = () => act(() => new Promise((done) => setTimeout(done, 0)))
  await pending()
  await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
  await pending()
}
