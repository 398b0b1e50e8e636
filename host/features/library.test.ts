// @vitest-environment node
import { describe, expect, it } from 'vitest'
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
    expect(context.state.get('libraryAdds')).toEqual([
      { bookId: '23874501986541296', bookType: '0', bookName: 'Salt & Starlight', authorName: 'J', bookCoverId: '0' },
    ])
  })

  it('takes a removed book off the shelf and leaves the others', () => {
    const context = hostContext()
    const before = Object.keys(shelfOf(context))
    expect(call(context, '/book/delete/', `/book/delete/${before[0]}/0`).code).toBe(0)
    expect(Object.keys(shelfOf(context))).toEqual(before.slice(1))
  })

  it.each(['/book/add/abc/0', '/book/add/1', '/book/delete/1/x'])('refuses %s', (url) => {
    const prefix = url.startsWith('/book/add/') ? '/book/add/' : '/book/delete/'
    expect(call(hostContext(), prefix, url).code).not.toBe(0)
  })
})
