/*
 * Covers how a book record is read, how it fails, and how the resulting store behaves under MobX.
 * The reading tests pass JSON text through the record helper, so that long ids and the difference
 * between 12 and 12.0 reach the readers intact. The store tests then watch single fields for
 * change notifications and compare the printed labels with the declared field list.
 */
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import type { JsonMappingError } from '@/core/json/json_mapping_error'
import { BookModel } from './book'
import { bookModelFields } from './book_store'
import { record, sampleRecord, watch } from './model_test_support'
import { TagModel } from './tag'

afterEach(() => {
  // The hook is global, so one left behind would also receive the failures that later tests
  // provoke.
  delete globalHooks.onFromJsonError
})

describe('BookModel.fromJson', () => {
  it('maps the sample record with exact 17-digit ids', () => {
    const book = BookModel.fromJson(sampleRecord('book'))
    // This id is above 2^53; as a plain number it would round to 23874501986532108, hence the
    // bigint.
    expect(book.bookId).toBe(23874501986532107n)
    expect(book.bookCoverId).toBe(23874501986532107n)
    expect(book.tagInfos.map((tag) => [tag.id, tag.tagName])).toEqual([
      [30417758692113408n, 'Slow Burn'],
      [30417758692113452n, 'Found Family'],
      [30417758692113517n, 'Magic Academy'],
    ])
    expect(book.cornerMarkBgColor).toEqual(['0xFFFF6B3D', '0xFFFF9A3D'])
    expect([book.totalScore, book.mTL, book.discountStr]).toEqual([4.6, false, '-30%'])
  })

  it('leaves every other field absent and both lists empty for a record with only a text id', () => {
    const book = BookModel.fromJson(record('{"BookId": "123"}'))
    expect(book.bookId).toBe(123n)
    // The id is present and the two lists are empty rather than null, so these three are checked
    // apart from the rest.
    const others = bookModelFields.filter((field) => !['bookId', 'tagInfos', 'cornerMarkBgColor'].includes(field))
    expect(others.filter((field) => book[field] !== null)).toEqual([])
    // The slices turn the observable lists into plain arrays for the comparison.
    expect([book.tagInfos.slice(), book.cornerMarkBgColor.slice()]).toEqual([[], []])
  })

  // Each case lists only the fields it is about, and the match ignores the others. Fields with
  // fallback keys convert more freely than plain ones: a content kind may be the text "200" and an
  // author the number 5. A plain count is truncated instead, 12.9 to 12.
  it.each([
    { name: 'a comic id and cover', json: '{"ComicId": 7, "ComicCoverID": 9}', want: { bookId: 7n, bookCoverId: 9n } },
    { name: 'the book id over the comic id', json: '{"BookId": 1, "ComicId": 2}', want: { bookId: 1n } },
    {
      name: 'printed-book keys',
      json: '{"PublishBookId": 3, "PublishBookName": "Atlas", "PublishBookAuthor": "R. Vey", "PublishBookCoverID": 4}',
      want: { bookId: 3n, bookName: 'Atlas', authorName: 'R. Vey', bookCoverId: 4n },
    },
    {
      name: 'bookshelf keys',
      json: '{"BookId": 1, "CoverId": 5, "ItemType": 100, "ChapterCount": 80, "RankNo": 2}',
      want: { bookCoverId: 5n, bookType: 100, chapterNum: 80, rank: 2 },
    },
    {
      name: 'a 17-digit id given as text',
      json: '{"BookId": "23874501986532107"}',
      want: { bookId: 23874501986532107n },
    },
    { name: 'a content kind given as text', json: '{"BookId": 1, "BookType": "200"}', want: { bookType: 200 } },
    { name: 'an author given as a number', json: '{"BookId": 1, "Author": 5}', want: { authorName: '5' } },
    { name: 'an author name given as a number', json: '{"BookId": 1, "AuthorName": 5}', want: { authorName: '5' } },
    {
      name: 'a comic category',
      json: '{"BookId": 1, "ComicCategoryName": "Action"}',
      want: { categoryName: 'Action' },
    },
    { name: 'a whole-number score', json: '{"BookId": 1, "TotalScore": 4}', want: { totalScore: 4 } },
    { name: 'a fractional count, truncated', json: '{"BookId": 1, "Voters": 12.9}', want: { voters: 12 } },
  ])('reads $name', ({ json, want }) => {
    expect(BookModel.fromJson(record(json))).toMatchObject(want)
  })

  it('reads the tags under "TagInfo" when "TagInfos" is absent, taking a tag name under "Name"', () => {
    const book = BookModel.fromJson(record('{"BookId": 1, "TagInfo": [{"Id": 4, "Name": 12}]}'))
    expect(book.tagInfos.map(String)).toEqual(['TagModel(id: 4, tagName: 12, likeCount: null, like: null)'])
  })

  // The strict side of the same rules: the content kind rejects 12.5 and even 12.0, and a plain
  // count rejects the text "5". The key reported is the field's main one, so a bad "ItemType" is
  // reported as "BookType". A fault inside a tag names TagModel, but a list entry that is no
  // object is charged to the book's "TagInfos".
  it.each([
    { name: 'no id at all', json: '{"BookName": "x"}', key: 'BookId', className: 'BookModel' },
    { name: 'a fractional id', json: '{"BookId": 12.5}', key: 'BookId', className: 'BookModel' },
    { name: 'an id text that is no integer', json: '{"BookId": "12a"}', key: 'BookId', className: 'BookModel' },
    {
      name: 'a fractional content kind',
      json: '{"BookId": 1, "BookType": 12.5}',
      key: 'BookType',
      className: 'BookModel',
    },
    {
      name: 'a content kind of 12.0',
      json: '{"BookId": 1, "BookType": 12.0}',
      key: 'BookType',
      className: 'BookModel',
    },
    {
      name: 'a bad fallback, named by its field',
      json: '{"BookId": 1, "ItemType": true}',
      key: 'BookType',
      className: 'BookModel',
    },
    {
      name: 'a description given as a number',
      json: '{"BookId": 1, "Description": 5}',
      key: 'Description',
      className: 'BookModel',
    },
    {
      name: 'a plain integer given as text',
      json: '{"BookId": 1, "Voters": "5"}',
      key: 'Voters',
      className: 'BookModel',
    },
    { name: 'a machine-translation flag of 1', json: '{"BookId": 1, "MTL": 1}', key: 'MTL', className: 'BookModel' },
    {
      name: 'a tag list holding a number',
      json: '{"BookId": 1, "TagInfos": [1]}',
      key: 'TagInfos',
      className: 'BookModel',
    },
    {
      name: 'a tag without a name',
      json: '{"BookId": 1, "TagInfos": [{"Id": 2}]}',
      key: 'TagName',
      className: 'TagModel',
    },
  ])('fails on $name', ({ json, key, className }) => {
    expect(() => BookModel.fromJson(record(json))).toThrow(expect.objectContaining({ key, className }))
  })

  it('shows a failing tag to the hook from the tag and again from the book, as one error', () => {
    const seen: JsonMappingError[] = []
    globalHooks.onFromJsonError = (error) => seen.push(error)
    expect(() =>
      BookModel.fromJson(record('{"BookId": 1, "TagInfos": [{"Id": 2, "TagName": "a"}, {"Id": "x"}]}')),
    ).toThrow()
    // The second tag fails and is shown once; the same error then passes through the book's own
    // read and is shown again. The first tag is valid and adds nothing.
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBe(seen[0])
    expect(seen[0]).toMatchObject({ key: 'Id', className: 'TagModel' })
  })
})

describe('BookModelStore', () => {
  it('notifies observers of "_BookModelStoreBase.bookType" only when the content kind really changes', () => {
    const book = BookModel.fromJson(record('{"BookId": 1, "BookType": 0}'))
    const watcher = watch(() => book.bookType)
    // The observable's name is compared literally, so renaming the store's base or the field
    // breaks this test.
    expect(watcher.atoms).toEqual(['_BookModelStoreBase.bookType'])
    book.bookType = 0
    // Assigning the value already held must not wake observers.
    expect(watcher.changes).toBe(0)
    book.bookType = 100
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })

  it('copies the given lists into its own observable lists', () => {
    const tags = [new TagModel(1n, 'Seaside')]
    const book = new BookModel({ bookId: 1n, bookCoverId: null, bookType: null, tagInfos: tags })
    const watcher = watch(() => book.tagInfos.length)
    // Growing the caller's array after construction must not reach the book, which would otherwise
    // have two tags here.
    tags.push(new TagModel(2n, 'Storms'))
    expect(book.tagInfos).toHaveLength(1)
    // Changed inside an action, as MobX by default asks for state that is being observed.
    runInAction(() => book.tagInfos.push(new TagModel(3n, 'Lighthouses')))
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })

  it('writes its text form with the fields in declared order', () => {
    const text = BookModel.fromJson(
      record('{"BookId": 9, "BookName": "Tidebound", "CornerMarkBgColor": ["a", "b"]}'),
    ).toString()
    expect(text).toMatch(/^BookModel\(bookId: 9, bookName: Tidebound, authorName: null, /)
    expect(text).toContain(', tagInfos: [], totalScore: null, ')
    expect(text).toMatch(/, cornerMarkBgColor: \[a, b\], discountStr: null\)$/)
    // Collects every word followed by a colon and a space, then cuts those two characters off.
    // This works only because the record has no tags, whose own labels would be collected too.
    expect(text.match(/(\w+): /g)?.map((label) => label.slice(0, -2))).toEqual([...bookModelFields])
  })
})
