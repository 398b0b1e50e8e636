/*
 * Checks the table of suggestion kinds through suggestionKind: for each item type, the link built
 * for id 42, the book type and whether there is an icon.
 */
import { describe, expect, it } from 'vitest'
import { suggestionKind } from './suggestion_kind'

describe('suggestionKind', () => {
  // Names are encoded as query values: in "Mirela & Co" the blanks become "+" and the ampersand
  // "%26", which keeps it from ending the parameter.
  it.each([
    { itemType: 0, name: 'x', link: '/book/42', bookType: 0 },
    { itemType: 7, name: 'x', link: '/comic/42', bookType: 100 },
    { itemType: 8, name: 'x', link: '/pbook/42', bookType: 200 },
    {
      itemType: 1,
      name: 'Mirela & Co',
      link: '/profile/42?appId=10&defaultType=1&authorName=Mirela+%26+Co',
      bookType: null,
    },
    { itemType: 12, name: 'slow burn', link: '/booklist/tag?tagName=slow+burn&tagId=42&from=2&type=1', bookType: null },
    { itemType: 6, name: 'Sea', link: '/booklist/category/1/42?categoryName=Sea&from=2', bookType: null },
    { itemType: 9, name: 'Sea', link: '/booklist/category/4/42?categoryName=Sea&from=2', bookType: null },
    { itemType: 10, name: 'Sea', link: '/booklist/category/2/42?categoryName=Sea&from=2', bookType: null },
    { itemType: 11, name: 'Sea', link: '/booklist/category/3/42?categoryName=Sea&from=2', bookType: null },
    { itemType: 3, name: 'x', link: '', bookType: null },
  ])('kind $itemType opens "$link"', ({ itemType, name, link, bookType }) => {
    const kind = suggestionKind(itemType)
    // Type 3 is not in the table, so it alone has no icon.
    expect([kind.link(42n, name), kind.bookType, kind.icon === null]).toEqual([link, bookType, itemType === 3])
  })
})
