// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BookDetailModel } from '../../src/pages/detail/book_detail/models/book_detail_model'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { sampleApiAroundTests } from '../../sample_api/sample_api_for_tests'
import type { BridgeAnswer, HostContext } from '../host_feature'
import { feature } from './book_cache'

let context: HostContext
sampleApiAroundTests((url) => {
  context = {
    apiBaseUrl: url,
    state: new Map(),
    sendEvent: () => Promise.resolve(null),
    callModule: () => Promise.resolve(null),
  }
})

/**
 * Calls the handler under its wildcard key but passes the full path, because the handler cuts the
 * book id out of the url. Promise.resolve evens out a plain or a promised answer.
 */
const cached = (bookId: string): Promise<BridgeAnswer> => {
  const url = `/book/cache/0/${bookId}`
  return Promise.resolve(feature.bridge!['/book/cache/0/*'](new URLSearchParams(), context, url))
}

describe('the host cached copy of a novel', () => {
  // The id is above 2^53, so a plain JSON number would round it; the bigint comparison catches any
  // lost digit.
  it('answers the JSON text of a whole get-book answer, 17-digit id exact', async () => {
    const answer = await cached('23874501986532107')
    expect(answer.code).toBe(0)
    const book = BookDetailModel.fromJson(decodeServiceJson(answer.data as string))
    expect(book.data.bookId).toBe(23874501986532107n)
  })

  it('keeps the copy it took for the rest of the session', async () => {
    const first = await cached('23874501986532107')
    const second = await cached('23874501986532107')
    expect(second.data).toBe(first.data)
  })

  // The first id passes the digits check and is refused on the service's answer; 'abc' is refused
  // before any request.
  it.each(['12345678901234567', 'abc'])('has no copy of %s', async (bookId) => {
    expect((await cached(bookId)).code).not.toBe(0)
  })
})
