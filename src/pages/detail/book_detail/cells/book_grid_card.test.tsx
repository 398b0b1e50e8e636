/*
 * Runs one set of checks over the two cards built on the grid design, YouMayAlsoLike and
 * SameGenreBooks. The table holds what differs between them: title, link, analytics block, and
 * whether categories and book parameters are passed on. Layout tests wait a frame after rendering,
 * because the rows depend on a measured width.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { getCategoryUrl } from '@/core/navigator/category_path'
import { settle } from '@/test_support/test_page'
import { givenTo, renderCard } from './cells_test_support'
import { SameGenreBooks } from './same_genre_books'
import { YouMayAlsoLike } from './you_may_also_like'
import { drawNextFrame } from '@/test_support/next_frame'

/**
 * Ids lie above 2^53, so they stay bigints to keep their last digits. Book 2 alone has type 200,
 * which gives it a route of its own to check.
 */
const book = (at: number) =>
  new BookItemModel({
    bookId: 23874501986500000n + BigInt(at),
    bookName: `Book ${at}`,
    bookType: at === 2 ? 200 : 0,
    categoryName: 'Romance',
    statParams: `alg-${at}`,
  })
/**
 * Five books are one more than a full row, so the last stands alone in a second row.
 */
const books = Array.from({ length: 5 }, (_, at) => book(at + 1))
const bookId = 23874501986532107n
const categoryUrl = getCategoryUrl({
  bookType: 0,
  categoryType: 1,
  categoryId: 20001,
  categoryName: 'Urban Romance',
  from: 4,
  languageName: 'english',
})

beforeEach(() => {
  // The rows are laid out in the width the card measures.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 328, 0))
})

const cards = [
  {
    name: 'YouMayAlsoLike',
    render: (list: BookItemModel[] | null) => <YouMayAlsoLike bookId={bookId} alsoLikes={list} />,
    title: 'You may also like',
    url: `/recommend/book/2?bookId=${bookId}&bookType=0&scene=novel-detail`,
    block: 'recommend',
    categories: 5,
    alg: 'alg-2',
  },
  {
    name: 'SameGenreBooks',
    render: (list: BookItemModel[] | null) => <SameGenreBooks categoryUrl={categoryUrl} genreBookItems={list} />,
    title: 'Books of the same genre',
    url: '/booklist/category/1/20001?categoryName=Urban+Romance&from=4&language=english',
    block: 'samegenre',
    categories: 0,
    alg: undefined,
  },
]

describe.each(cards)('$name', ({ render, title, url, block, categories, alg }) => {
  it.each([null, []])('shows nothing for %j', (list) => {
    renderCard(render(list))
    expect(document.querySelector('section')).toBeNull()
  })

  it('lays the books out in rows of four under its title and "more" link', async () => {
    renderCard(render(books))
    await drawNextFrame()
    expect(givenTo('card-title')).toMatchObject({ title, url, reportData: { blockTitle: block, UIname: 'seeall' } })
    // The wrapping container has no marker of its own, so it is found by its computed flex-wrap;
    // its children are the rows.
    const wrap = [...document.querySelectorAll('section *')].find((element) =>
      getComputedStyle(element).flexFlow.includes('wrap'),
    )
    const rows = [...wrap!.children]
    expect(rows.map((row) => row.children.length)).toEqual([4, 1])
    // All five books share one category, so the count is 5 where categories are shown and 0 where
    // they are not.
    expect(screen.queryAllByText('Romance')).toHaveLength(categories)
  })

  it('opens a book by its type and reports it with its place in the list', async () => {
    const page = renderCard(render(books))
    await drawNextFrame()
    fireEvent.click(screen.getByRole('button', { name: 'Book 2' }))
    await settle()
    expect(page.navigations).toEqual(['/pbook/23874501986500002'])
    // Positions count from 0, so Book 2 reports pos 1, and as text.
    const [click] = page.clicks()
    expect(click).toMatchObject({
      blocktitle: block,
      pos: '1',
      UIname: 'bookcover',
      dt: 'cbid',
      did: '23874501986500002',
    })
    // Only the recommendation card passes on the book's statParams, which arrive as alg; the genre
    // card leaves the field undefined.
    expect(click!.alg).toBe(alg)
  })
})
