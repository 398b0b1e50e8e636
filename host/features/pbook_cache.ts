import type { JsonObject } from '../../src/core/json/service_json'
import type { HostFeature } from '../host_feature'
import { cachedCopyHandler, olderCover } from './comic_cache'

// The copy's offer had this long to run when the host kept it.
const offerLeftMs = 3 * 24 * 60 * 60 * 1000

/** The older copy of a printed book: an earlier cover and the discount it had then, with its end. */
const agedPbook = (record: JsonObject): JsonObject => ({
  ...record,
  CoverUpdateTime: olderCover(record.CoverUpdateTime),
  Rate: 30,
  RateEndtime: Date.now() + offerLeftMs,
})

export const feature: HostFeature = {
  name: 'pbook_cache',
  bridge: {
    '/book/cache/200/*': cachedCopyHandler({
      bookType: 200,
      answerUrl: (api, bookId) => `${api}/app/api/publish-book/get-publish-book?bookId=${bookId}`,
      age: agedPbook,
      delayKey: 'pbookCacheDelayMs',
    }),
  },
}
