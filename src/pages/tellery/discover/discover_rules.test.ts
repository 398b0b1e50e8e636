/*
 * Checks the functions that turn a feed item into a route, a report element type or the texts on
 * its card, without rendering anything. Items are parsed from service JSON by
 * CommunityItemModel.fromJson, so the route and element-type cases depend on the raw field names
 * too. Expected routes are written out in full, which fixes the order and the encoding of their
 * parameters as well as the values.
 */
import { describe, expect, it } from 'vitest'
import { itemElementType, itemPath } from './cells/discover_paths'
import { CommunityItemModel } from './models/community_item'
import { feedItemJson } from './discover_test_support'
import { reviewInfoLines } from './views/review_info_lines'
import { tagBookListPath } from './views/discover_tags'
import { giftTipText, highlightDigits } from './views/title_spans'
import { CommunityItemModelContentTag } from './models/community_item'

/**
 * The id is 1 unless a row brings its own Id, which then wins.
 */
const item = (fields: Record<string, unknown>) => CommunityItemModel.fromJson(feedItemJson(1, fields as never))

describe('what a feed item opens', () => {
  it.each([
    {
      name: 'a question',
      fields: { Type: 1, Id: 88 },
      source: 'push',
      path: '/tellery/discover/1/88?source=push&open=0',
    },
    {
      name: 'a source that tries to add open=1',
      fields: { Type: 1, Id: 88 },
      source: 'x&open=1',
      path: '/tellery/discover/1/88?source=x%26open%3D1&open=0',
    },
    {
      name: 'a reading list, its name encoded',
      fields: { Type: 5, Id: 9, BookCollection: { CollectionId: 41, Name: 'Best of May' } },
      source: '1',
      path: '/book_collection_detail/41/Best%20of%20May?source=tellery&postId=9',
    },
    {
      name: 'a book review',
      fields: { Type: 4, Id: 9, BookReview: { BookId: 5, ReviewId: 6, Score: 4 } },
      source: '1',
      path: '/review/5/review_detail/6?source=tellery&postId=9',
    },
    { name: 'a book review without its review', fields: { Type: 4 }, source: '1', path: null },
    { name: 'a kind this version does not know', fields: { Type: 7 }, source: '1', path: null },
  ])('$name', ({ fields, source, path }) => {
    // A null path means the item opens nothing. Only the question carries the given source on; the
    // list and the book review are given "1" and still say source=tellery.
    expect(itemPath(item(fields), source)).toBe(path)
  })

  it.each([
    { fields: { Type: 1, SubType: 2 }, want: 'questionid' },
    { fields: { Type: 1, SubType: 1 }, want: 'voteid' },
    { fields: { Type: 7 }, want: '' },
  ])('reports $fields as "$want"', ({ fields, want }) => {
    // Type 1 alone does not decide: SubType 2 gives "questionid" and SubType 1 "voteid". An
    // unknown kind gives an empty text, not null.
    expect(itemElementType(item(fields))).toBe(want)
  })

  it('opens a tag book list with the name encoded', () => {
    // The "&" in the name has to become %26, or it would end tagName and begin another parameter.
    // The bigint 7n is written as a plain 7.
    expect(tagBookListPath(new CommunityItemModelContentTag(7n, 'Slow burn & sea'))).toBe(
      '/booklist/tag?tagName=Slow%20burn%20%26%20sea&tagId=7&type=1',
    )
  })
})

describe('card texts', () => {
  it('highlights each digit of a ranking title, and loses the title\'s own "|"', () => {
    const pieces = highlightDigits('Top 10 of 2024 | picks')
    expect(pieces.filter((piece) => piece.highlighted).map((piece) => piece.text)).toEqual([
      '1',
      '0',
      '2',
      '0',
      '2',
      '4',
    ])
    // Only the bar goes: the spaces on both sides of it stay, so two of them stand before "picks".
    expect(pieces.map((piece) => piece.text).join('')).toBe('Top 10 of 2024  picks')
  })

  it.each([
    { type: 5, want: 'Share 500 FP' },
    { type: 6, want: 'Share 500 Points' },
    { type: 1, want: 'Share 500 ' },
  ])('names an award of type $type', ({ type, want }) => {
    // XXX gives way to the amount and YYY to the unit of the award type. Type 1 has no unit, so
    // the space before YYY is left at the end.
    expect(giftTipText('Share XXX YYY', 500, type)).toBe(want)
  })

  it.each([
    { name: 'a reply just under a minute old', ago: 59999, useful: 0, want: ['latest_reply_added_just_now'] },
    { name: 'a reply a minute old', ago: 60000, useful: 0, want: ['latest_reply_added__ago'] },
    { name: 'no reply and nobody helped', ago: null, useful: 0, want: [] },
    {
      name: 'both',
      ago: 1000,
      useful: 4,
      want: ['latest_reply_added_just_now', 'xxx_readers_find_this_thread_useful'],
    },
  ])('gives the footer lines for $name', ({ ago, useful, want }) => {
    // A fixed time is passed in to make the minute's edge exact: 59999 ms ago is still "just now",
    // 60000 is not.
    const now = 1_800_000_000_000
    // A reply time of 0 stands for no reply. The translator hands back its key, so the expected
    // lines are keys.
    expect(reviewInfoLines(ago === null ? 0 : now - ago, useful, (key) => key, now)).toEqual(want)
  })
})
