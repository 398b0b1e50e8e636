/*
 * Checks how a reading-list answer decodes into a CollectionModel: a full sample, a list with just
 * the two required fields, and answers that must be refused. Each case decodes its own record from
 * text, so a member changed or removed in one case cannot leak into another.
 */
import { describe, expect, it } from 'vitest'
import { CollectionModel } from './collection'
import { record, sampleRecord } from './model_test_support'

describe('CollectionModel.fromJson', () => {
  it('maps the sample reading list, a comic among its books', () => {
    const list = CollectionModel.fromJson(sampleRecord('collection'))
    // The id is past 2^53, where a plain number would round it to 81344620095627264, so it is
    // compared as a bigint.
    expect(list.collectionId).toBe(81344620095627265n)
    expect(list.bookItems?.map((book) => [book.bookId, book.bookName, book.bookType])).toEqual([
      [23874501986532107n, "The Lantern Keeper's Daughter", 0],
      [24155390218774530n, 'Tidebound', 100],
    ])
    expect(list.tagInfos?.map(String)).toEqual([
      'CollectionModelTagInfo(id: 30417758692113408, tagName: Slow Burn)',
      'CollectionModelTagInfo(id: 30417758692113699, tagName: Seaside)',
    ])
    expect(list.isIn).toBe(false)
  })

  it('leaves every other field absent, lists included, for a list with only an id and a name', () => {
    // An empty list would print as [], so null after bookItems and tagInfos shows that absent
    // lists are not turned into empty ones.
    expect(CollectionModel.fromJson(record('{"CollectionId": 5, "Name": "Later"}')).toString()).toBe(
      'CollectionModel(collectionId: 5, name: Later, description: null, bookItems: null, bookNum: null, ' +
        'views: null, follow: null, isPrivate: null, isSelf: null, shareUrl: null, isFollow: null, imageUrl: null, ' +
        'tagInfos: null, isIn: null, reviewNum: null)',
    )
  })

  // Changes are JSON literals: '"5"' decodes to a text, '1' to a number, and undefined removes the
  // key. When the fault lies inside a book or tag, the error names that nested class, not
  // CollectionModel.
  it.each([
    { name: 'no id', changes: { CollectionId: undefined }, key: 'CollectionId', className: 'CollectionModel' },
    {
      name: 'an id given as text',
      changes: { CollectionId: '"5"' },
      key: 'CollectionId',
      className: 'CollectionModel',
    },
    { name: 'no name', changes: { Name: undefined }, key: 'Name', className: 'CollectionModel' },
    { name: 'a book-in-list flag of 1', changes: { IsIn: '1' }, key: 'IsIn', className: 'CollectionModel' },
    {
      name: 'a book without any id',
      changes: { BookItems: '[{"BookName": "x"}]' },
      key: 'BookId',
      className: 'BookModel',
    },
    {
      name: 'a tag named only under "Name"',
      changes: { TagInfos: '[{"Id": 1, "Name": "Seaside"}]' },
      key: 'TagName',
      className: 'CollectionModelTagInfo',
    },
  ])('fails on $name', ({ changes, key, className }) => {
    expect(() => CollectionModel.fromJson(sampleRecord('collection', changes))).toThrow(
      expect.objectContaining({ key, className }),
    )
  })
})
