// @vitest-environment node
import { expect, it } from 'vitest'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { communityStore, idText, sampleUserHeader } from './community_reviews'

/**
 * Comments are added and deleted over HTTP as the reader named in a request header, and the effect
 * is looked up in communityStore, which the server shares with the tests. The two add endpoints
 * take different body formats, so "post" leaves the encoding and content type to its caller.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

const topic = '31550000000000103'
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString()

async function post(path: string, body: string, user: string | null, type = 'application/x-www-form-urlencoded') {
  const headers: Record<string, string> = { 'Content-Type': type }
  if (user) headers[sampleUserHeader] = user
  const response = await fetch(`${api}${path}`, { method: 'POST', headers, body })
  // Quotes the first ReviewId before parsing, since JSON.parse would round an id this long and the
  // new reply could not be found by it.
  return (await response.text()).replace(/"ReviewId":(\d+)/, '"ReviewId":"$1"')
}
/**
 * The content is itself JSON text, so it travels as a string inside the form or the outer JSON
 * body.
 */
const content = (text: string) => JSON.stringify([{ type: 1, text }])

it('adds a reply under the comment that holds the answered reply, quoting that reply', async () => {
  const answered = '23874501986560002'
  const body = await post(
    '/go/api/common-review/add-review',
    form({ reviewType: '12', rootId: topic, itemId: topic, pReviewId: answered, content: content('Same here') }),
    '1001',
  )
  const { Data } = JSON.parse(body) as { Data: { ReviewId: string } }
  // The answered id is itself a reply, so the new one is looked for under the top comment
  // 23874501986550001, while PReviewId still names the reply it answers.
  const reply = communityStore.repliesOf('23874501986550001').find((entry) => idText(entry.ReviewId) === Data.ReviewId)!
  expect([idText(reply.PReviewId), reply.PUserName, reply.UserName]).toEqual([answered, 'Mira Vale', 'Mira Vale'])
})

// The number after "#" comes back as the Result, sign included, as -152002 shows.
it.each([
  { path: '/go/api/common-review/add-review', text: '#17001', code: 17001 },
  { path: '/go/api/common-review/add-review', text: '#18002', code: 18002 },
  { path: '/go/api/community/add-review', text: '#-152002', code: -152002 },
])('refuses $text with that code and no message', async ({ path, text, code }) => {
  // The community endpoint gets JSON and the common one a form; ids stay strings in both, so no
  // digits are lost.
  const body =
    path === '/go/api/community/add-review'
      ? await post(
          path,
          JSON.stringify({ rootId: '31550000000000101', content: content(text), tempCollection: 1 }),
          '1001',
          'application/json',
        )
      : await post(path, form({ reviewType: '12', rootId: topic, content: content(text) }), '1001')
  expect(JSON.parse(body)).toMatchObject({ Result: code, Message: '' })
})

it('refuses a delete by a reader who neither wrote the comment nor moderates the topic', async () => {
  const someoneElses = '23874501986550002'
  const fields = { reviewType: '12', reviewId: someoneElses, rootId: topic, itemId: topic }
  expect(
    JSON.parse(await post('/go/api/common-review/delete-review', JSON.stringify(fields), '1001', 'application/json')),
  ).toMatchObject({ Result: 403 })
  // The refusal code alone would not show that the comment was kept, so the store is checked too.
  expect(communityStore.review(someoneElses)).toBeTruthy()
})
