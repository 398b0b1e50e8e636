/*
 * Tests the insert picker from its row builders up to the whole screen. The first groups call
 * insertBookCells and insertReadCells directly and compare row keys, which show both the order and
 * the choice of rows. The last group opens InsertScreen as a pushed route, clicks through both
 * tabs and checks the value the route closes with. Shelf books come from an in-process host and
 * reading lists from a fake InsertApi, but both pass through the real decoding and models.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import type { InsertSelection } from '@/components/ugc/insert_selection'
import { BookStore } from './book_store'
import { InsertScreen } from './insert_screen'
import { ReadModel } from './models/read_model'
import type { InsertApi } from './services/insert_api'
import { insertBookCells, insertReadCells } from './views/insert_lists'
import { selectedCountText } from './views/insert_submit_button'

afterEach(cleanup)

/**
 * Both ids lie above 2^53 and would change as plain numbers: 23874501986532107 would round to
 * 23874501986532108. The keys expected below therefore match only if the text is decoded
 * losslessly.
 */
const shelfText = `[{"BookId": 23874501986532107, "BookName": "Moon", "BookType": 0, "ReadChapterIndex": 3, "LastIndex": 9},
  {"BookId": 23874501986543381, "BookName": "Tide", "BookType": 100}]`

/**
 * Without isPrivate the field is left out altogether, which gives a list that is neither marked
 * private nor marked open.
 */
const list = (id: number, name: string, isPrivate?: number) =>
  `{"CollectionId": ${id}, "Name": "${name}"${isPrivate === undefined ? '' : `, "IsPrivate": ${isPrivate}`}}`

/** The reading-list request answering the reader's own and followed lists. */
function listsApi(created: string[], followed: string[]): InsertApi {
  // An array in a template joins with commas, so the records form a valid JSON list and an empty
  // array gives "[]".
  const json = `{"Result": 0, "Message": "", "Data": {"Items": [${created}],
    "Follows": {"Total": ${followed.length}, "UpdateNum": 0, "Items": [${followed}]}}}`
  // The cast is needed because InsertApi has a private client, which an object literal cannot
  // match.
  return { getCollection: async () => ReadModel.fromJson(decodeServiceJson(json)) } as unknown as InsertApi
}

const keys = (cells: Array<{ key: unknown }>) => cells.map((cell) => cell.key)

describe('the books tab', () => {
  it.each([
    { name: 'an empty shelf', data: [], want: ['search', 'empty-shelf'] },
    {
      name: 'the shelf as the text of its records, ids exact',
      data: shelfText,
      want: ['search', 'book-23874501986532107', 'book-23874501986543381'],
    },
  ])('shows the search, then $name', async ({ data, want }) => {
    // loadShelfBooks takes no host as an argument, so the answer must be in place before the rows
    // are built. The cases cover both forms the loader accepts, a list and JSON text.
    new InProcessHost().onBridge('/books/shelf/all', () => ({ code: 0, data }))
    expect(keys(await insertBookCells(new BookStore(), () => undefined))).toEqual(want)
  })

  // The loader must reject instead of showing an empty shelf. An object or null is not an array,
  // and one unreadable record fails the whole list.
  it.each([
    { name: 'an answer that is not a list', answer: { code: 0, data: { books: [] } } },
    { name: 'a failed call', answer: { code: -1, msg: 'no shelf', data: null } },
    { name: 'a book that cannot be read', answer: { code: 0, data: [{ BookName: 'No id' }] } },
  ])('fails the page on $name', async ({ answer }) => {
    new InProcessHost().onBridge('/books/shelf/all', () => answer)
    await expect(insertBookCells(new BookStore(), () => undefined)).rejects.toBeDefined()
  })
})

describe('the reading-lists tab', () => {
  // Only an IsPrivate of exactly 1 passes the filter, so both 0 and a missing value drop the list.
  // A group left with nothing loses its title too, and with both groups empty there are no rows at
  // all.
  it.each([
    {
      name: 'both groups, private lists only',
      created: [list(1, 'Mine', 1), list(2, 'Open', 0)],
      followed: [list(3, 'Theirs', 1), list(4, 'Unmarked')],
      want: ['title-Created', 'list-1', 'title-Following', 'list-3'],
    },
    { name: 'one group', created: [], followed: [list(3, 'Theirs', 1)], want: ['title-Following', 'list-3'] },
    { name: 'no list offered', created: [list(2, 'Open', 0)], followed: [], want: [] },
  ])('shows $name', async ({ created, followed, want }) => {
    expect(keys(await insertReadCells(new BookStore(), listsApi(created, followed)))).toEqual(want)
  })
})

describe('the submit bar', () => {
  // The count takes the place of the letter in either case; a text without one gets the count
  // after a space.
  it.each([
    { name: 'a capital X', template: 'X selected', want: '3 selected' },
    { name: 'a small x', template: 'selected: x', want: 'selected: 3' },
    { name: 'no letter', template: 'Selected', want: 'Selected 3' },
  ])('writes the count into a text with $name', ({ template, want }) => {
    expect(selectedCountText(template, 3)).toBe(want)
  })
})

describe('the insert picker', () => {
  // The lists mount only the rows inside their viewport.
  beforeEach(() => stubLayout())
  afterEach(() => vi.restoreAllMocks())

  // Opens the picker over a page and returns once the shelf rows are on screen. The promise from
  // push settles only when the route closes, so it is handed back for the test to await after
  // submitting.
  async function openPicker() {
    const page = renderOnPage(null, {
      submit_postfix_postfix: 'Submit',
      x_selected: 'X selected',
      reading_lists: 'Reading Lists',
      books_postfix: 'Books',
    })
    page.host.onBridge('/books/shelf/all', () => ({ code: 0, data: shelfText }))
    const api = listsApi([list(1, 'Mine', 1)], [])
    let closed: Promise<unknown> = Promise.resolve()
    act(() => {
      closed = page.navigator.push(
        new MaterialPageRoute({ settings: { name: '/tellery/insert' }, builder: () => <InsertScreen api={api} /> }),
      )
    })
    // The rows load asynchronously, so a click before this point would find no checkbox.
    await screen.findByRole('checkbox', { name: 'Moon' })
    // Wrapped: an async function would wait for a promise it returns.
    return { closed, settled: page.settled }
  }

  it('closes with the books and lists selected, in order, and a selected row deselects', async () => {
    const { closed, settled } = await openPicker()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tide' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Moon' }))
    fireEvent.click(screen.getByRole('tab', { name: 'Reading Lists' }))
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Mine' }))
    // Two books and one reading list: the count adds both id lists, 2 + 1.
    expect(screen.getByText('3 selected')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Books' }))
    // This click deselects Tide only because the store kept the selection while the other tab was
    // showing.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Tide' }))
    expect(screen.getByRole('checkbox', { name: 'Tide' }).getAttribute('aria-checked')).toBe('false')
    fireEvent.click(screen.getByRole('button', { name: /Submit/ }))
    const result = (await closed) as InsertSelection
    // The id is compared as a bigint, since a number literal could not hold it exactly.
    expect(result.selectedBooks.map((book) => book.bookId)).toEqual([23874501986532107n])
    expect(result.selectedCollections.map((collection) => collection.name)).toEqual(['Mine'])
    await settled()
  })

  // Submitting nothing still returns a selection, unlike the back control, which closes without a
  // result.
  it('closes with two empty lists when nothing is selected', async () => {
    const { closed, settled } = await openPicker()
    fireEvent.click(screen.getByRole('button', { name: /Submit/ }))
    expect(await closed).toEqual({ selectedBooks: [], selectedCollections: [] })
    await settled()
  })
})
