/*
 * Renders the author's-books card through renderCard with generated books and reads the result
 * back from the page. The cases follow the size of the list: nothing at all, a single row, then a
 * carousel that stops at its cap. The rest look at one row: the wording of its type line, and what
 * a tap navigates to and reports.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { AuthorsOtherBooks } from './authors_other_books'
import { settle } from '@/test_support/test_page'
import { renderCard } from './cells_test_support'

/**
 * The id is built as a bigint because it lies above Number.MAX_SAFE_INTEGER, where a plain number
 * would round neighbouring ids together. The fields are spread last, so a case's own values, nulls
 * included, win over the defaults.
 */
const book = (at: number, fields: Partial<ConstructorParameters<typeof BookItemModel>[0]> = {}) =>
  new BookItemModel({
    bookId: 23874501986500000n + BigInt(at),
    bookName: `Book ${at}`,
    bookType: 0,
    categoryName: 'Fantasy',
    categoryType: 1,
    description: 'A lighthouse, a storm and a promise.',
    ...fields,
  })
const books = (count: number) => Array.from({ length: count }, (_, at) => book(at + 1))

const slides = () => screen.queryAllByRole('group')
const dots = () => document.querySelectorAll('[data-page-dot]')

describe('AuthorsOtherBooks', () => {
  it.each([
    { name: 'no list', list: null },
    { name: 'an empty list', list: [] },
  ])('shows nothing for $name', ({ list }) => {
    renderCard(<AuthorsOtherBooks authorBook={list} />)
    expect(document.querySelector('section')).toBeNull()
  })

  it('shows one book as one row, without a carousel or dots', () => {
    renderCard(<AuthorsOtherBooks authorBook={books(1)} />)
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual(['Book 1'])
    expect([slides().length, dots().length, screen.queryByRole('region')]).toEqual([0, 0, null])
  })

  it('shows 25 books as a carousel of the first 20, with 20 dots', () => {
    renderCard(<AuthorsOtherBooks authorBook={books(25)} />)
    expect(slides()).toHaveLength(20)
    expect(dots()).toHaveLength(20)
    // Names count from 1, so a last slide with Book 20 shows that books 21 to 25 were dropped from
    // the end.
    expect(slides().at(-1)!.textContent).toContain('Book 20')
  })

  it.each([
    { name: 'fan fiction', fields: { categoryType: 8, categoryName: 'Anime' }, want: 'Fanfic · Anime' },
    { name: 'a novel', fields: { categoryType: 1 }, want: 'Novel · Fantasy' },
    { name: 'a book without category', fields: { categoryType: null, categoryName: null }, want: 'Novel · ' },
  ])('writes the type line of $name in these words', ({ fields, want }) => {
    renderCard(<AuthorsOtherBooks authorBook={[book(1, fields)]} />)
    // The identity normalizer keeps the text as rendered; the default one trims, and the trailing
    // space in 'Novel · ' would then never match.
    expect(screen.getByText(want, { normalizer: (text) => text })).toBeTruthy()
  })

  it('opens a row’s book by its type and reports the click as the author’s book', async () => {
    // Type 100 must lead to the comic path, and the second book puts the tapped row inside the
    // carousel.
    const page = renderCard(<AuthorsOtherBooks authorBook={[book(1, { bookType: 100 }), book(2)]} />)
    fireEvent.click(screen.getByRole('button', { name: 'Book 1' }))
    await settle()
    expect(page.navigations).toEqual(['/comic/23874501986500001'])
    expect(page.clicks()).toEqual([
      expect.objectContaining({ blocktitle: 'authorbook', UIname: 'bookcover', dt: 'cbid', did: '23874501986500001' }),
    ])
  })
})
