// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { LosslessNumber } from 'lossless-json'
import { decodeServiceJson, numberText, type JsonObject } from '../../src/core/json/service_json'
import type { BridgeAnswer, HostContext } from '../host_feature'
import { feature } from './library'
import { sharedStoreOf } from './shared_store'

function hostContext(): HostContext {
  return {
    apiBaseUrl: '',
    state: new Map(),
    sendEvent: () => Promise.resolve(null),
    callModule: () => Promise.resolve(null),
  }
}

/**
 * The handler is looked up under its wildcard key but gets the whole URL, because it reads the
 * book id and type from the path itself. The cast holds since the add and delete handlers answer
 * synchronously, without a promise.
 */
const call = (context: HostContext, prefix: string, url: string): BridgeAnswer => {
  const query = new URLSearchParams(url.split('?')[1] ?? '')
  return feature.bridge![`${prefix}*`](query, context, url) as BridgeAnswer
}
const shelfOf = (context: HostContext) => JSON.parse(sharedStoreOf(context).libSharedGetAll('bookshelf') ?? '{}')

describe('the host library', () => {
  it('puts an added book on the shelf and keeps what the module sent with it', () => {
    const context = hostContext()
    const answer = call(
      context,
      '/book/add/',
      '/book/add/23874501986541296/0?bookName=Salt+%26+Starlight&authorName=J&bookCoverId=0',
    )
    expect(answer.code).toBe(0)
    expect(shelfOf(context)).toHaveProperty('23874501986541296')
    // The id and type come from the path and stay text, while the names come from the decoded
    // query: `Salt+%26+Starlight` becomes `Salt & Starlight`.
    expect(context.state.get('libraryAdds')).toEqual([
      { bookId: '23874501986541296', bookType: '0', bookName: 'Salt & Starlight', authorName: 'J', bookCoverId: '0' },
    ])
  })

  it('takes a removed book off the shelf and leaves the others', () => {
    const context = hostContext()
    const before = Object.keys(shelfOf(context))
    expect(call(context, '/book/delete/', `/book/delete/${before[0]}/0`).code).toBe(0)
    // Removal clears the group and writes the rest back, so this also checks that the order
    // survives. Ids of 17 digits are too large to be array indexes, so objects keep them in
    // insertion order.
    expect(Object.keys(shelfOf(context))).toEqual(before.slice(1))
  })

  it('lists the same shelf the add and removal paths change, each book named and placed as the reader left it', () => {
    const context = hostContext()
    const listed = () => {
      const answer = feature.bridge!['/books/shelf/all'](new URLSearchParams(), context, '/books/shelf/all')
      // The answer is JSON text with numeric ids above 2^53, which plain `JSON.parse` would round,
      // so the lossless decoder reads it and `numberText` gives back the exact digits.
      const records = decodeServiceJson((answer as BridgeAnswer).data as string) as JsonObject[]
      return records.map(({ BookId, BookName, ReadChapterIndex }) => [
        numberText(BookId as LosslessNumber),
        BookName,
        numberText(ReadChapterIndex as LosslessNumber),
      ])
    }
    expect(listed()).toEqual([
      ['23874501986543381', 'The Clockwork Orchard', '3'],
      ['23874501987000005', 'Ashes of the Dragon', '12'],
    ])
    call(context, '/book/add/', '/book/add/23874501986532107/0?bookName=Lantern')
    call(context, '/book/delete/', '/book/delete/23874501986543381/0')
    // The catalogue's name wins over the `Lantern` sent with the add, and the chapter is 0, the
    // fallback for a book with no stored reading position.
    expect(listed()).toEqual([
      ['23874501987000005', 'Ashes of the Dragon', '12'],
      ['23874501986532107', "The Lantern Keeper's Daughter", '0'],
    ])
  })

  // The path needs an id and a type, both digits only: `abc` is no id, `/book/add/1` lacks the
  // type and `x` is no type.
  it.each(['/book/add/abc/0', '/book/add/1', '/book/delete/1/x'])('refuses %s', (url) => {
    const prefix = url.startsWith('/book/add/') ? '/book/add/' : '/book/delete/'
    expect(call(hostContext(), prefix, url).code).not.toBe(0)
  })
})
