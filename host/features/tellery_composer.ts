import { BaseUrls } from '../../src/core/http/base_urls'
import { encodeServiceJson } from '../../src/core/json/service_json'
import { ok, type BridgeHandler, type HostFeature } from '../host_feature'
import { loggedInUser, performHttp } from './http'

const composerPrefix = '/tellery/addReview/'

/**
 * The host's own composer for comments on a themed collection: it asks for the text in the panel's prompt, posts
 * it as the collection's comment (or a reply to the named one) and tells the module whether it did.
 */
const compose: BridgeHandler = async (query, context, url) => {
  const match = /^(\d+)\/(\d+)$/.exec(url.split('?')[0].slice(composerPrefix.length))
  if (!match) return { code: 1, msg: `Not a composer path: ${url}`, data: null }
  const [, reviewType, rootId] = match
  const replyTo = query.get('pUserName')
  const text = window.prompt(replyTo ? `Reply to ${replyTo}` : 'Add a comment')
  if (text === null || text.trim() === '') return ok({ code: 1 })
  const request = new URLSearchParams({
    method: 'POST',
    uri: `${BaseUrls.mainProduction}/go/api/common-review/add-review`,
    params: encodeServiceJson({
      reviewType,
      rootId,
      itemId: rootId,
      pReviewId: query.get('pReviewId') ?? '0',
      content: encodeServiceJson([{ type: 1, text: text.trim() }]),
    }),
    headers: JSON.stringify({ 'Content-Type': 'application/x-www-form-urlencoded' }),
  })
  const answer = await performHttp(request, context.apiBaseUrl, loggedInUser(context))
  const posted = answer.code === 0 && typeof answer.data === 'string' && /"Result":\s*0[,}]/.test(answer.data)
  return ok({ code: posted ? '0' : 1 })
}

/** The host's composer of themed-collection comments. */
export const feature: HostFeature = {
  name: 'tellery_composer',
  bridge: { [`${composerPrefix}*`]: compose },
}
