import { decodeServiceJson, isJsonNumber, isJsonObject, numberText } from '../../src/core/json/service_json'
import { ok, type BridgeAnswer, type HostContext, type HostFeature } from '../host_feature'

const novelCachePath = '/book/cache/0/'
const noCopy = (bookId: string): BridgeAnswer => ({ code: 1, msg: `No cached copy of book ${bookId}`, data: null })

/**
 * The host's cached copy of a novel's get-book answer, as the JSON text of the whole answer. The stand-in takes the
 * copy from the sample API the first time a book is asked for and keeps it for the session, so later visits get
 * the older copy while the module's own request brings the fresh one.
 */
async function cachedBook(_query: URLSearchParams, context: HostContext, url: string): Promise<BridgeAnswer> {
  const bookId = url.split('?')[0].slice(novelCachePath.length)
  if (!/^\d+$/.test(bookId)) return noCopy(bookId)
  const cache = cacheOf(context)
  const known = cache.get(bookId)
  if (known !== undefined) return ok(known)
  const response = await fetch(`${context.apiBaseUrl}/app/api/book/get-book?bookId=${bookId}`)
  const text = await response.text()
  if (!response.ok || !isSuccess(text)) return noCopy(bookId)
  cache.set(bookId, text)
  return ok(text)
}

function cacheOf(context: HostContext): Map<string, string> {
  let cache = context.state.get('bookCache') as Map<string, string> | undefined
  if (!cache) context.state.set('bookCache', (cache = new Map()))
  return cache
}

function isSuccess(text: string): boolean {
  try {
    const answer = decodeServiceJson(text)
    return isJsonObject(answer) && isJsonNumber(answer.Result) && numberText(answer.Result) === '0'
  } catch {
    return false
  }
}

export const feature: HostFeature = {
  name: 'book_cache',
  bridge: { [`${novelCachePath}*`]: cachedBook },
}
