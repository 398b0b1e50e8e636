/*
 * Changes community items in place when the reader follows one, votes or marks a question as good.
 * Following and marking look the item up by its own id and pass on a ready failure response when
 * there is none, while voting searches by the id inside the item's vote. The edits land on the
 * objects held by communityStore, so the discover feed, which reads the same store, shows them on
 * its next request.
 */
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import {
  decodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'
import { communityStore, idText } from './community_reviews'

/**
 * A missing or non-numeric count is read as 0, so the first vote on an option without a count
 * gives 1.
 */
const count = (value: JsonValue | undefined): number => (isJsonNumber(value) ? Number(numberText(value)) : 0)

function itemOf(request: SampleRequest): JsonObject | SampleResponse {
  const id = idText(request.body.id)
  const item = id === null ? undefined : communityStore.item(id)
  return item ?? readerFail(1, 'Post unavailable')
}

/**
 * Tells the two results of itemOf apart by the lower-case "body" key, so a stored item must not
 * carry a key of that name.
 */
const isFailure = (value: object): value is SampleResponse => 'body' in value

function follow(request: SampleRequest): SampleResponse {
  const item = itemOf(request)
  if (isFailure(item)) return item
  item.Followed = idText(request.body.followType) === '1'
  return readerOk(null)
}

/** A vote: "items" names the chosen option of each question; each counts one more vote. */
function vote(request: SampleRequest): SampleResponse {
  const id = idText(request.body.id)
  const item = communityStore.items.find((entry) => isJsonObject(entry.VoteInfo) && idText(entry.VoteInfo.Id) === id)
  if (!item || !isJsonObject(item.VoteInfo) || !Array.isArray(item.VoteInfo.Items))
    return readerFail(1, 'Vote unavailable')
  // The list comes as JSON text within the JSON body; any other type becomes null and gets the 400
  // below.
  const chosen = typeof request.body.items === 'string' ? decodeServiceJson(request.body.items) : null
  if (!Array.isArray(chosen)) return readerFail(400, 'items must be a JSON list')
  for (const choice of chosen.filter(isJsonObject)) {
    const question = item.VoteInfo.Items.filter(isJsonObject).find((entry) => idText(entry.Id) === idText(choice.id))
    // A choice that fits no question is passed over, and the request still succeeds.
    if (!question || !Array.isArray(question.Options) || !Array.isArray(choice.options)) continue
    // As a set of id texts, an option id repeated within one choice counts once.
    const optionIds = new Set(choice.options.map(idText))
    for (const option of question.Options.filter(isJsonObject)) {
      if (!optionIds.has(idText(option.Id))) continue
      option.Voted = true
      option.VoteCount = count(option.VoteCount) + 1
      // Goes up per matched option, so picking two options of one question adds 2 to its total.
      question.VoteCount = count(question.VoteCount) + 1
    }
  }
  return readerOk(null)
}

/** A good-question mark ("type" 1) or its withdrawal (0). */
function support(request: SampleRequest): SampleResponse {
  const item = itemOf(request)
  if (isFailure(item)) return item
  const mark = idText(request.body.type) === '1' ? 1 : 0
  // Must run before IsLike is overwritten, since the old mark decides whether the count moves.
  // From IsLike 0 and LikeNums 5, type 1 gives 6, and sending type 1 again leaves 6.
  if (count(item.IsLike) !== mark) item.LikeNums = Math.max(0, count(item.LikeNums) + (mark ? 1 : -1))
  item.IsLike = mark
  return readerOk(null)
}

/** The feed cards' actions: follow an item, vote, mark a question as good. */
export const feature: SampleFeature = {
  name: 'discover_actions',
  routes: [
    { method: 'POST', path: '/go/api/community/follow', handle: follow },
    { method: 'POST', path: '/go/api/community/vote', handle: vote },
    { method: 'POST', path: '/go/api/community/support', handle: support },
  ],
}
