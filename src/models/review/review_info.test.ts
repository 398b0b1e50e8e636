/*
 * Checks how a review record is mapped and how the mapped object then notifies its watchers. Each
 * case starts from the same sample record and changes just the keys it is about. Mapping failures
 * are judged by the key and class name the error carries, and by what the global error hook sees.
 * The setter cases count notifications, which differ between required and optional fields.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import type { JsonMappingError } from '@/core/json/json_mapping_error'
import { BookModel } from '@/models/book'
import { sampleRecord, watch } from '@/models/model_test_support'
import { ReviewInfoModel } from './review_info'

afterEach(() => {
  // The hook is global, so one left in place would also receive the errors that later cases
  // provoke on purpose.
  delete globalHooks.onFromJsonError
})

/**
 * Changes map a JSON key to its new value written as JSON text, so '"5"' and '5' differ; undefined
 * leaves the key out.
 */
const review = (changes: Record<string, string | undefined> = {}) =>
  ReviewInfoModel.fromJson(sampleRecord('reviewInfo', changes))

describe('ReviewInfoModel.fromJson', () => {
  it('maps the sample record with its images, author and frame', () => {
    const item = review()
    expect([item.reviewId, item.userId, item.headImageId, item.frameInfo.id]).toEqual([
      72560193348812801n,
      40020318457736193n,
      51902237705891840n,
      60113250081906688n,
    ])
    expect(item.imageItems.map(String)).toEqual([
      'ReviewImageItemModel(imageUrl: https://img.talewick.example/review/72560193348812801/1.jpg, height: 1280, width: 960)',
    ])
    expect(item.toString()).toMatch(/^ReviewInfoModel\(reviewId: 72560193348812801, content: Chapter 40 /)
  })

  it('keeps a card record unchanged, for the card to read as a book', () => {
    const json = sampleRecord('reviewInfo')
    const card = ReviewInfoModel.fromJson(json).cards[0]
    expect(card.type).toBe(4)
    // The card keeps the very object that was decoded, not a copy, so BookModel can read it later
    // as if it came straight from the service.
    expect(card.extend).toBe((json.Cards as { Extend: unknown }[])[0].Extend)
    expect(BookModel.fromJson(card.extend).bookId).toBe(23874501986532107n)
  })

  it('gives empty lists when images and cards are absent', () => {
    const item = review({ ImageItems: undefined, Cards: 'null' })
    // One list is absent and the other is null, and both come out empty. The slices give plain
    // arrays to compare with, since the store tracks these lists.
    expect([item.imageItems.slice(), item.cards.slice()]).toEqual([[], []])
  })

  it.each([
    { name: 'a down vote', changes: { IsLike: '-1' }, want: { isLike: -1 } },
    { name: 'a whole-number score', changes: { TotalScore: '4' }, want: { totalScore: 4 } },
    { name: 'a fractional like count, truncated', changes: { LikeNums: '3.7' }, want: { likeNums: 3 } },
    { name: 'a pinned item', changes: { TopStatus: 'true' }, want: { topStatus: true } },
  ])('reads $name', ({ changes, want }) => {
    expect(review(changes)).toMatchObject(want)
  })

  it.each([
    { name: 'a pin flag of 1', changes: { TopStatus: '1' }, key: 'TopStatus', className: 'ReviewInfoModel' },
    { name: 'no frame', changes: { FrameInfo: undefined }, key: 'FrameInfo', className: 'ReviewInfoModel' },
    { name: 'a frame that is no object', changes: { FrameInfo: '7' }, key: 'FrameInfo', className: 'ReviewInfoModel' },
    { name: 'no reply count', changes: { ReplyNums: undefined }, key: 'ReplyNums', className: 'ReviewInfoModel' },
    { name: 'content given as a number', changes: { Content: '5' }, key: 'Content', className: 'ReviewInfoModel' },
    {
      name: 'an image height given as text',
      changes: { ImageItems: '[{"ImageUrl": "a.jpg", "Height": "720", "Width": 960}]' },
      key: 'Height',
      className: 'ReviewImageItemModel',
    },
    {
      name: 'a card without a kind',
      changes: { Cards: '[{"Extend": {}}]' },
      key: 'Type',
      className: 'ReviewCardInfoModel',
    },
  ])('fails on $name', ({ changes, key, className }) => {
    // The class name is that of the model whose own field failed: a bad height names the image,
    // not the review. A frame that is no object fails while the review reads its key, so it names
    // the review.
    expect(() => review(changes)).toThrow(expect.objectContaining({ key, className }))
  })

  it('shows a failing image to the hook from the image and again from the review, as one error', () => {
    const seen: JsonMappingError[] = []
    globalHooks.onFromJsonError = (error) => seen.push(error)
    expect(() => review({ ImageItems: '[{"ImageUrl": "a.jpg", "Height": 1, "Width": 1}, {"ImageUrl": 3}]' })).toThrow()
    // The first image is valid. The second fails on ImageUrl, which is read before its missing
    // height; the error then passes through the image's reader and the review's, and each reports
    // it.
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBe(seen[0])
    expect(seen[0]).toMatchObject({ key: 'ImageUrl', className: 'ReviewImageItemModel' })
  })
})

describe('ReviewInfoModelStore setters', () => {
  it('notify on the first write of the like count even with the mapped value, and not on a repeat', () => {
    const item = review()
    const watcher = watch(() => item.likeNums)
    expect(watcher.atoms).toEqual(['_ReviewInfoModelStoreBase.likeNums'])
    // The sample record already holds 231. The like count is a late field, so its first write
    // notifies even without a change; from the second write on, an equal value is silent.
    item.likeNums = 231
    expect(watcher.changes).toBe(1)
    item.likeNums = 231
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })

  it.each([
    { name: 'pinned', literal: 'true', value: true },
    { name: 'not pinned', literal: 'false', value: false },
    { name: 'absent', literal: undefined, value: null },
  ])('never notify when the pin state is set to its current value ($name)', ({ literal, value }) => {
    const item = review({ TopStatus: literal })
    const watcher = watch(() => item.topStatus)
    // The pin state is optional and therefore not a late field, so even the first write is
    // compared with the current value.
    item.topStatus = value
    item.topStatus = value
    expect(watcher.changes).toBe(0)
    // Negation always differs from the current value, null included, which becomes true.
    item.topStatus = !value
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })
})
