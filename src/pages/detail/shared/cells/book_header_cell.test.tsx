/*
 * Checks the header cell through what a reader sees and taps: the badge text, the author line and
 * the category chip. Records pass through the cell's own factories before rendering, so the
 * mapping from novel, comic or printed book to props is tested along with the drawing. Taps are
 * followed by a settle step, after which the page's recorded navigations and the host's recorded
 * calls are compared with the expected ones.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { parseQuery } from '@/kit/bridge/query_codec'
import { BookDetailModelData } from '@/pages/detail/book_detail/models/book_detail_model'
import { sampleBookData } from '@/pages/detail/book_detail/models/detail_test_support'
import { BookHeaderCell, type PbookHeaderRecord } from './book_header_cell'
import { renderOnPage, reportedClicks, settle, type CellPage } from '@/test_support/stack_page'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

const novel = (changes: Record<string, string | undefined> = {}) =>
  BookDetailModelData.fromJson(sampleBookData('lantern', changes))
const badge = () => document.querySelector('[data-badge]')

/**
 * The factory runs inside the render callback, so the record's observable fields are read while
 * rendering, as on a real page.
 */
function showNovel(changes: Record<string, string | undefined> = {}): CellPage {
  const book = novel(changes)
  return renderOnPage(() => <BookHeaderCell {...BookHeaderCell.novel(book)} />)
}

/**
 * Has no author id field at all; the printed-book factory supplies 0n, which turns the author line
 * into plain text.
 */
const printedBook: PbookHeaderRecord = {
  bookId: 31n,
  bookName: 'Harbour Lights',
  coverUpdateTime: 1700000000,
  authorName: 'Ines Mar',
  categoryId: 12n,
  categoryName: 'Sea Stories',
  rate: -1,
  languageName: 'english',
}

describe('the price badge', () => {
  it.each([
    { rate: '-1', want: null },
    { rate: '0', want: 'Limited_Free' },
    { rate: '30', want: '30% OFF' },
  ])('for rate $rate shows $want', ({ rate, want }) => {
    showNovel({ Rate: rate })
    // With rate -1 no badge element exists, so the optional chain yields undefined and is turned
    // into null to match the table.
    expect(badge()?.textContent ?? null).toBe(want)
  })
})

describe('the author line', () => {
  it.each([
    { name: 'an ampersand', author: 'Mo & Lin' },
    { name: 'spaces', author: 'Ana  Maria Ruiz' },
    { name: 'non-Latin letters', author: '林晚 Zoë' },
  ])('opens the profile with $name in the name kept whole', async ({ author }) => {
    // This id is above 2^53 and odd, so reading it as an ordinary number would round it and the
    // path check below would fail.
    const page = showNovel({ AuthorInfo: `{"AuthorName": ${JSON.stringify(author)}, "UserId": 40020318457736257}` })
    // Accessible names have runs of white space collapsed, so the double space in "Ana  Maria
    // Ruiz" must be collapsed here too. The query check further down still expects both spaces.
    act(() => fireEvent.click(screen.getByRole('button', { name: `by ${author}`.replace(/\s+/g, ' ') })))
    await settle()
    const [path] = page.navigations
    expect(path.split('?')[0]).toBe('/profile/40020318457736257')
    // Comparing the whole decoded query also shows that the ampersand in "Mo & Lin" did not split
    // off an extra parameter.
    expect(Object.fromEntries(parseQuery(path.split('?')[1]))).toEqual({
      appId: '10',
      defaultType: '1',
      authorName: author,
    })
    expect(page.host.bridgeUrls.some((url) => url.startsWith('/navigateToNative'))).toBe(true)
  })

  // Both cases end with author id 0n, one through the fallback for missing author info, the other
  // through the printed-book factory. Without author info the name is empty as well, and the text
  // query trims "by " to "by".
  it.each([
    { name: 'a novel without author info', show: () => showNovel({ AuthorInfo: 'null' }), text: 'by' },
    {
      name: 'a printed book',
      show: () => renderOnPage(() => <BookHeaderCell {...BookHeaderCell.pbook(printedBook)} />),
      text: 'by Ines Mar',
    },
  ])('is no link for $name', ({ show, text }) => {
    show()
    screen.getByText(text)
    // The category chip, known by its " · " separator, must be the sole button left, so the author
    // line cannot be tappable.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([expect.stringContaining(' · ')])
    expect(document.querySelectorAll('[data-icon="chevron-right"]')).toHaveLength(0)
  })
})

describe('the category chip', () => {
  it.each([
    {
      name: 'a novel',
      show: () => showNovel(),
      label: 'Novel · Romance',
      path: '/booklist/category/1/5?categoryName=Romance&from=4&language=english',
    },
    {
      name: 'fan fiction',
      // Type 8 changes both the label and the path segment, from 1 to 4, while category id 5
      // stays. The ampersand must arrive as %26, or it would end the categoryName parameter early.
      show: () => showNovel({ CategoryType: '8', CategoryName: '"Anime & Manga"' }),
      label: 'Fanfic · Anime & Manga',
      path: '/booklist/category/4/5?categoryName=Anime+%26+Manga&from=4&language=english',
    },
    {
      name: 'a comic in the same category',
      // The comic record carries no language, so its path ends without a language parameter,
      // unlike the others.
      show: () =>
        renderOnPage(() => (
          <BookHeaderCell
            {...BookHeaderCell.comic({
              comicId: 5n,
              comicName: 'Ink',
              comicCoverId: 2,
              authorName: 'Mo',
              authorId: 9n,
              categoryId: 20001n,
              categoryName: 'Anime & Manga',
              rate: -1,
            })}
          />
        )),
      label: 'Comic_tail · Anime & Manga',
      path: '/booklist/category/2/20001?categoryName=Anime+%26+Manga&from=4',
    },
    {
      name: 'a printed book',
      show: () => renderOnPage(() => <BookHeaderCell {...BookHeaderCell.pbook(printedBook)} />),
      label: 'search_tab_name_eBook · Sea Stories',
      path: '/booklist/category/3/12?categoryName=Sea+Stories&from=4&language=english',
    },
  ])('of $name opens its category list', async ({ show, label, path }) => {
    const page = show()
    act(() => fireEvent.click(screen.getByRole('button', { name: label })))
    await settle()
    expect(page.navigations).toEqual([path])
  })
})

describe('analytics of the header', () => {
  it('reports a click on the author after opening the profile, and on the category', async () => {
    const page = showNovel()
    expect(document.querySelectorAll('[data-icon="chevron-right"]')).toHaveLength(1)
    configReport()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'by Mirela Castan' })))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Novel · Romance' })))
    await settle()
    // The array is compared as a whole, so an extra, missing or swapped report fails; the ids are
    // expected as strings, which keeps every digit of the author's.
    expect(reportedClicks(page.host)).toEqual([
      expect.objectContaining({ UIname: 'author', dt: 'authorguid', did: '40020318457736257' }),
      expect.objectContaining({ UIname: 'genres', dt: 'cateid', did: '5' }),
    ])
    // Reporting must not replace the taps' own work: both still navigate.
    expect(page.navigations).toHaveLength(2)
  })
})
