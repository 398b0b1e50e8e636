/*
 * Calls the book detail handlers directly, without a server, and decodes their bodies with the
 * page's own models, so a record the page could not read fails here. Likes are sent through the
 * review-like feature, whose state the extended answer merges into its top reviews. That state
 * outlives a single test, so the test that changes it also puts it back.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { BookDetailExtendModel } from '../../src/pages/detail/book_detail/models/book_detail_extend'
import { BookDetailModel } from '../../src/pages/detail/book_detail/models/book_detail_model'
import type { SampleRequest } from '../sample_route'
import { feature } from './book_detail'
import { feature as reviewLike } from './review_like'

/**
 * The order matters: later tests rely on the first book being on offer, the second having no
 * chapters and the third having a side story.
 */
const sampleBookIds = ['23874501986532107', '23874501986541296', '23874501986543381']

/**
 * Looks the route up by its exact path and throws if it is gone, so a renamed path shows up as
 * such. A handler may answer directly or with a promise; the await covers both.
 */
async function answer(path: string, bookId: string): Promise<JsonObject> {
  const route = feature.routes.find((entry) => entry.path === path)
  if (!route) throw new Error(`No route ${path}`)
  const request: SampleRequest = { method: 'GET', path, query: new URLSearchParams({ bookId }), body: {}, headers: {} }
  return decodeServiceJson((await route.handle(request)).body) as JsonObject
}

/**
 * Depends on the like route being the first of its feature. An opType of 1 likes and 0 takes the
 * like back; the bigint id is sent as text, which keeps its digits.
 */
async function like(reviewId: bigint, opType: number): Promise<void> {
  const [route] = reviewLike.routes
  const body = { reviewId: String(reviewId), opType: String(opType) }
  await route!.handle({ method: 'POST', path: route!.path, query: new URLSearchParams(), body, headers: {} })
}

/**
 * Reduces each top review to its id, like flag and like count, in the order the answer lists them.
 */
async function topReviewLikes(bookId: string): Promise<Array<[bigint, number, number]>> {
  const extended = BookDetailExtendModel.fromJson(await answer('/app/api/book/get-book-extended', bookId)).data
  return extended.topReviewInfos.map((review) => [review.id, review.isLike, review.likeNums])
}

describe('the book detail sample endpoints', () => {
  it.each(sampleBookIds)('answer book %s with records the page decodes, ids exact', async (bookId) => {
    const book = BookDetailModel.fromJson(await answer('/app/api/book/get-book', bookId))
    const extended = BookDetailExtendModel.fromJson(await answer('/app/api/book/get-book-extended', bookId))
    // Compared as text, so a single digit lost to rounding in either answer would fail the test.
    expect([String(book.data.bookId), String(extended.data.bookId)]).toEqual([bookId, bookId])
  })

  it('covers a book on offer, one without chapters and one with a side story', async () => {
    const books = await Promise.all(
      sampleBookIds.map(
        async (bookId) => BookDetailModel.fromJson(await answer('/app/api/book/get-book', bookId)).data,
      ),
    )
    const orchard = BookDetailExtendModel.fromJson(
      await answer('/app/api/book/get-book-extended', sampleBookIds[2]),
    ).data
    expect(books[0].rate).toBeGreaterThan(0)
    // Holds on whatever day the test runs, because the handler sets the end three days after each
    // answer.
    expect(books[0].rateEndtime).toBeGreaterThan(Date.now())
    expect(books[1].chapterNum).toBe(0)
    expect(orchard.sideStoryInfo?.status).toBe(1)
  })

  it.each(sampleBookIds)('rank book %s in the genre the page files it under', async (bookId) => {
    const book = BookDetailModel.fromJson(await answer('/app/api/book/get-book', bookId)).data
    const rankings = [book.rankInfo?.rankTitle, ...(book.rankingTips ?? []).map((tip) => tip.title)]
    // Takes the genre in front of the phrase: "Fantasy Power Ranking" gives "Fantasy". A title
    // without the phrase, or a missing one, gives an empty array, which flatMap drops.
    const genres = rankings.flatMap((title) => /([A-Z][\w ]*?) Power Ranking/.exec(title ?? '')?.[1] ?? [])
    // Keeps only the genres that differ, so a failure prints them; a book with no ranking passes.
    expect(genres.filter((genre) => genre !== book.categoryName)).toEqual([])
  })

  it.each([
    { name: 'an unknown book', bookId: '12345678901234567' },
    { name: 'a book id that is no number', bookId: '12ab' },
  ])('fail for $name', async ({ bookId }) => {
    // The two cases stop at different checks: "12ab" fails the digit test, while the other id
    // passes it and is then not found.
    const body = await answer('/app/api/book/get-book', bookId)
    expect(String(body.Result)).not.toBe('0')
  })
  it('answers the top reviews with the likes and unlikes the sample user sent since', async () => {
    const before = await topReviewLikes(sampleBookIds[0])
    // The sample data must hold at least one review not yet liked and one already liked; otherwise
    // find gives undefined and the destructuring throws.
    const [unliked, , likes] = before.find(([, isLike]) => isLike === 0)!
    const [liked, , moreLikes] = before.find(([, isLike]) => isLike === 1)!
    await like(unliked, 1)
    await like(liked, 0)
    // Keyed by review id, so the comparison does not depend on the order of the reviews.
    const after = new Map((await topReviewLikes(sampleBookIds[0])).map(([id, isLike, count]) => [id, [isLike, count]]))
    expect([after.get(unliked), after.get(liked)]).toEqual([
      [1, likes + 1],
      [0, moreLikes - 1],
    ])
    // Undoes both changes, which restores the shared like state and also proves that a like and
    // its withdrawal cancel out exactly.
    await like(unliked, 0)
    await like(liked, 1)
    expect(await topReviewLikes(sampleBookIds[0])).toEqual(before)
  })
})
