// @vitest-environment node
import { expect, it } from 'vitest'
import { isJsonNumber, numberText } from '../../src/core/json/service_json'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { refusedAnswerId, refusedCollectionId } from './community_reactions'
import { communityStore } from './community_reviews'

/**
 * Each test posts a reaction over HTTP and then reads the outcome straight from communityStore,
 * which works because the handlers change the same store in this process. Reactions stay in the
 * store after a test, so the like tests take the count first and compare against it instead of a
 * fixed number.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Bodies are ready-made text because the ids exceed 2^53: written through a number,
 * 23874501986540005 would be sent as 23874501986540004.
 */
const post = async (path: string, body: string): Promise<{ Result: number; Message: string }> =>
  (await fetch(`${api}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).json()
/**
 * NaN, unlike 0, keeps a missing counter from passing as an empty one.
 */
const count = (value: unknown) => (isJsonNumber(value) ? Number(numberText(value)) : NaN)
const state = (id: string) => {
  const review = communityStore.review(id)!
  return [count(review.IsLike), count(review.LikeNums)]
}

it('keeps a vote on an answer, switching from down to up in one request', async () => {
  const answer = '23874501986540005'
  const [, before] = state(answer)
  const vote = (likeType: number, opType: number) =>
    post(
      '/go/api/community/like-review',
      `{"rootId": 31550000000000101, "reviewId": ${answer}, "likeType": ${likeType}, "opType": ${opType}}`,
    )
  // From no vote and N likes, the down vote gives N - 1; the up vote then removes the -1 and adds
  // 1, ending at N + 1.
  await vote(-1, 1)
  await vote(1, 1)
  expect(state(answer)).toEqual([1, before! + 1])
})

// Both ids are refused before the store is searched, so neither has to exist there.
it('refuses votes on the deleted answer and follows of the list that never loads', async () => {
  expect(
    await post(
      '/go/api/community/like-review',
      `{"rootId": 31550000000000101, "reviewId": ${refusedAnswerId}, "likeType": 1, "opType": 1}`,
    ),
  ).toMatchObject({ Result: 1013 })
  expect(
    await post('/go/api/book-collection/follow', `{"collectionId": ${refusedCollectionId}, "opType": 1}`),
  ).toMatchObject({ Result: 1001, Message: 'Try later' })
})

it('likes a reply once however often it is asked', async () => {
  const reply = '23874501986560003'
  const [, before] = state(reply)
  await post(
    '/go/api/common-review/like-review',
    `{"reviewType": 12, "reviewId": ${reply}, "rootId": 1, "itemId": 1, "opType": 1}`,
  )
  // The second like finds IsLike already 1 and leaves LikeNums alone. The root and item ids can be
  // 1 because the handler reads only "reviewId" and "opType".
  await post(
    '/go/api/common-review/like-review',
    `{"reviewType": 12, "reviewId": ${reply}, "rootId": 1, "itemId": 1, "opType": 1}`,
  )
  expect(state(reply)).toEqual([1, before! + 1])
})

it('follows a reading list in every record that shows it', async () => {
  await post('/go/api/book-collection/follow', '{"collectionId": 81344620095627265, "opType": 1}')
  const records = communityStore.collections('81344620095627265')
  // Without this check, a list found in no record would pass, since two empty arrays are equal.
  expect(records.length).toBeGreaterThan(0)
  expect(records.map((entry) => count(entry.IsFollow))).toEqual(records.map(() => 1))
})
