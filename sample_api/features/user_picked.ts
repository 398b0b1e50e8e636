/*
 * Answers one GET route with made-up picks, built anew on each request from the page type in the
 * query.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/**
 * Picked by tag number modulo 5, so tag 5 wraps to the first name, and tags 1 and 6 share 'Salt
 * and Starlight'.
 */
const names = ['The Lantern Keeper', 'Salt and Starlight', 'The Clockwork Orchard', 'Ink and Iron', 'Tidebound']

// The awaiting list has one item per status tag; the released list is empty, to show its empty state.
function myPick(request: SampleRequest): SampleResponse {
  const pageType = request.query.get('pageType') ?? '1'
  // Only the presence of cursor is checked: an empty "cursor=" passes, and its value never changes
  // the answer.
  if (request.query.get('cursor') === null) return readerFail(400, 'cursor is required')
  if (pageType === '2') return readerOk({ Cursor: 0, IsLast: 1, Items: null })
  return readerOk({
    Cursor: 6,
    IsLast: 1,
    Items: [1, 2, 3, 4, 5, 6].map((tagType) => {
      // Added as BigInt to stay exact; tag 1 gives 23874501986700001, used as both book and cover
      // id.
      const id = new LosslessNumber(String(23874501986700000n + BigInt(tagType)))
      return {
        BookId: id,
        BookType: 0,
        BookName: names[tagType % names.length],
        CategoryName: 'Fantasy',
        AuthorName: 'Mirela Castan',
        CoverId: id,
        Status: 1,
        TagType: tagType,
        CountChapterNum: tagType % 2 === 0 ? 12 : 0,
      }
    }),
  })
}

/** The reader's pilot-read picks. */
export const feature: SampleFeature = {
  name: 'user_picked',
  routes: [{ method: 'GET', path: '/app/api/user/my-pick', handle: myPick }],
}
