/*
 * Checks how a book's type and category type pick its category list, and how that choice ends up
 * in the list's address. Both tested functions rest on the same choice, so the comic filed as fan
 * fiction is tried through each of them.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { getCategoryUrl, getCatgeryInfo } from './category_path'

/**
 * Wraps the key in angle brackets, so an expected name shows which key was looked up and that it
 * went through the translator.
 */
const i18n = (key: string) => `<${key}>`

describe('getCatgeryInfo', () => {
  it.each([
    { name: 'a comic, even one filed as fan fiction', bookType: 100, categoryType: 8, want: [2, '<Comic_tail>'] },
    { name: 'a printed book', bookType: 200, categoryType: 1, want: [3, '<search_tab_name_eBook>'] },
    { name: 'a fan-fiction novel', bookType: 0, categoryType: 8, want: [4, '<Fanfic>'] },
    { name: 'a plain novel', bookType: 0, categoryType: 1, want: [1, '<Novel>'] },
    { name: 'a novel without a category type', bookType: 0, categoryType: null, want: [1, '<Novel>'] },
  ])('files $name', ({ bookType, categoryType, want }) => {
    const info = getCatgeryInfo(i18n, bookType, categoryType)
    expect([info.categoryUrlPrefix, info.categoryTypeName]).toEqual(want)
  })
})

describe('getCategoryUrl', () => {
  // Compares the whole string, which also fixes the order of the parameters.
  it('writes a fan-fiction category of three words with "+" for the blanks and no language', () => {
    expect(
      getCategoryUrl({ bookType: 0, categoryType: 8, categoryId: 12, categoryName: 'Anime and Comics', from: 4 }),
    ).toBe('/booklist/category/4/12?categoryName=Anime+and+Comics&from=4')
  })

  it('gives a comic filed as fan fiction the comic family', () => {
    expect(
      getCategoryUrl({ bookType: 100, categoryType: 8, categoryId: 12n, categoryName: 'Action', from: 4 }),
    ).toMatch(/^\/booklist\/category\/2\/12\?/)
  })

  it('adds the language and keeps names that look like query syntax inside their value', () => {
    // This id is above 2^53 and would be rounded as a number; a bigint keeps every digit.
    const url = getCategoryUrl({
      bookType: 0,
      categoryType: 1,
      categoryId: 23874501986532107n,
      categoryName: 'Sci-fi & Space=Opera?',
      from: 2,
      languageName: 'English',
    })
    // The name's own "?" must arrive encoded, or this split would cut the query short.
    const [path, query] = url.split('?')
    expect(path).toBe('/booklist/category/1/23874501986532107')
    expect(Object.fromEntries(parseQuery(query!))).toEqual({
      categoryName: 'Sci-fi & Space=Opera?',
      from: '2',
      language: 'English',
    })
  })
})
