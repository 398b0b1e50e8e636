// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { ComicDetailModel } from '../../src/pages/detail/comic_detail/models/comic_detail_model'
import { sampleApiAroundTests } from '../../sample_api/sample_api_for_tests'
import type { BridgeAnswer, HostContext } from '../host_feature'
import { feature } from './comic_cache'
import { feature as pbookFeature } from './pbook_cache'
import { PbookDetailModel } from '../../src/pages/detail/pbook_detail/models/pbook_detail'

let context: HostContext
sampleApiAroundTests((url) => {
  context = {
    apiBaseUrl: url,
    state: new Map(),
    sendEvent: () => Promise.resolve(null),
    callModule: () => Promise.resolve(null),
  }
})

const cached = (comicId: string): Promise<BridgeAnswer> => {
  const url = `/book/cache/100/${comicId}`
  return Promise.resolve(feature.bridge!['/book/cache/100/*'](new URLSearchParams(), context, url))
}

describe('the host cached copies of comics and printed books', () => {
  it('answers an older whole answer: another cover and the discount it had, the 17-digit id exact', async () => {
    const answer = await cached('23874501986540013')
    const { comic } = ComicDetailModel.fromJson(decodeServiceJson(answer.data as string)).data
    // The aged copy's cover version is the service's less 86,400 seconds, so 1716713600 comes from
    // 1716800000, and the rate of 30 is set by the ageing step. A change to either expectation
    // belongs with that step.
    expect([comic.comicId, comic.comicCoverId, comic.rate]).toEqual([23874501986540013n, 1716713600n, 30])
    expect((await cached('23874501986540013')).data).toBe(answer.data)
  })

  it('keeps an older printed book too: another cover and a discount with its end', async () => {
    const url = '/book/cache/200/23874501986550012'
    const answer = await pbookFeature.bridge!['/book/cache/200/*'](new URLSearchParams(), context, url)
    const book = PbookDetailModel.fromJson(decodeServiceJson(answer.data as string)).data
    // The end of the discount is checked against the clock, in milliseconds, so it has to lie
    // ahead whenever the test runs.
    expect([book.coverUpdateTime, book.rate, book.rateEndtime! > Date.now()]).toEqual([1717313600n, 30, true])
  })

  it.each(['12345678901234567', 'abc'])('has no copy of %s', async (comicId) => {
    expect((await cached(comicId)).code).not.toBe(0)
  })

  it('answers after the delay a test sets', async () => {
    // The handler reads this key on each call and waits before it looks in its cache, so the delay
    // holds for a first and a repeated request alike. It is deleted afterwards so that later calls
    // with the same state do not wait.
    context.state.set('comicCacheDelayMs', 60)
    const started = Date.now()
    await cached('23874501986540021')
    context.state.delete('comicCacheDelayMs')
    // The bound sits 5 ms under the delay, since a timer can seem to fire slightly early by the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55)
  })
})
