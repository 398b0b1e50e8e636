// @vitest-environment node
import { expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { CommunityItemModel } from '../../src/pages/tellery/discover/models/community_item'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { communityStore } from './community_reviews'

let api: string
// The address arrives through this callback, so request addresses are put together inside the test
// and not while the module loads.
sampleApiAroundTests((url) => (api = url))

/**
 * Reads the reply as text for decodeServiceJson, because response.json() would round ids of 17
 * digits.
 */
const post = async (path: string, body: string) =>
  decodeServiceJson(
    await (
      await fetch(`${api}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      })
    ).text(),
  )

it('counts a vote on the chosen option and its question', async () => {
  // Written as text: the ids have 17 digits, more than a JavaScript number keeps.
  const items = '[{"id": 31660000000000005, "options": [31660000000000017]}]'
  // Stringifying the text again makes "items" a JSON string inside the body, the form the vote
  // handler decodes a second time.
  await post('/go/api/community/vote', `{"id": 31660000000000009, "items": ${JSON.stringify(items)}}`)
  const vote = CommunityItemModel.fromJson(communityStore.item('31550000000000102')).voteInfo!.items[0]!
  // One vote adds 1 to both counts, so the question started at 3 and the option at 2.
  expect([vote.voteCount, vote.options[0]!.voted, vote.options[0]!.voteCount]).toEqual([4, true, 3])
})
