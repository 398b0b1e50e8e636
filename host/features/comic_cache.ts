import { LosslessNumber } from 'lossless-json'
import {
  decodeServiceJson,
  encodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'
import { ok, type BridgeAnswer, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

/** How a kind of book's cached copy is made from the sample API's answer. */
export interface CachedCopyOf {
  /** 100 comic, 200 printed book. */
  bookType: number
  /** The service's answer of the book, whose older copy the host keeps. */
  answerUrl: (apiBaseUrl: string, bookId: string) => string
  /** Turns the fresh record ("Data") into the older one the host would have kept. */
  age: (record: JsonObject) => JsonObject
  /** The state key of the milliseconds the host takes to answer, which tests set to order the two sources. */
  delayKey: string
}

const noCopy = (bookId: string): BridgeAnswer => ({ code: 1, msg: `No cached copy of book ${bookId}`, data: null })
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * The host's cached copy of a book, as the JSON text of a whole answer. The stand-in makes it from the sample API's
 * answer the first time a book is asked for, aged a little, and keeps it for the session, so the page first shows
 * an older copy while its own request brings the fresh one. A book the service does not answer has no copy.
 */
export function cachedCopyHandler(copy: CachedCopyOf): BridgeHandler {
  const prefix = `/book/cache/${copy.bookType}/`
  return async (_query, context, url) => {
    const bookId = url.split('?')[0].slice(prefix.length)
    const delay = context.state.get(copy.delayKey)
    if (typeof delay === 'number' && delay > 0) await sleep(delay)
    if (!/^\d+$/.test(bookId)) return noCopy(bookId)
    const cache = cacheOf(context, copy.bookType)
    const known = cache.get(bookId)
    if (known !== undefined) return ok(known)
    const response = await fetch(copy.answerUrl(context.apiBaseUrl, bookId))
    const answer = successOf(await response.text())
    if (!response.ok || answer === null || !isJsonObject(answer.Data)) return noCopy(bookId)
    const text = encodeServiceJson({ ...answer, Data: copy.age(answer.Data) })
    cache.set(bookId, text)
    return ok(text)
  }
}

function cacheOf(context: HostContext, bookType: number): Map<string, string> {
  const key = `bookCache${bookType}`
  let cache = context.state.get(key) as Map<string, string> | undefined
  if (!cache) context.state.set(key, (cache = new Map()))
  return cache
}

function successOf(text: string): JsonObject | null {
  try {
    const answer = decodeServiceJson(text)
    if (!isJsonObject(answer) || !isJsonNumber(answer.Result) || numberText(answer.Result) !== '0') return null
    return answer
  } catch {
    return null
  }
}

/** A cover version a day older, so the copy shows another cover until the page's answer comes. */
export function olderCover(value: JsonValue | undefined): JsonValue | undefined {
  return isJsonNumber(value) ? new LosslessNumber(String(BigInt(numberText(value)) - 86_400n)) : value
}

/** The older copy of a comic: an earlier cover and the discount it had then. */
const agedComic = (record: JsonObject): JsonObject => {
  const comic = isJsonObject(record.Comic) ? record.Comic : {}
  return { ...record, Comic: { ...comic, ComicCoverId: olderCover(comic.ComicCoverId), Rate: 30 } }
}

export const feature: HostFeature = {
  name: 'comic_cache',
  bridge: {
    '/book/cache/100/*': cachedCopyHandler({
      bookType: 100,
      answerUrl: (api, bookId) => `${api}/app/api/comic/get-comic-detail?comicId=${bookId}`,
      age: agedComic,
      delayKey: 'comicCacheDelayMs',
    }),
  },
}
