/*
 * Renders the left-to-right book row and checks which tags it writes and where the not-tried mark
 * goes. One sample book has tags and the other has none, which decides whether the mark belongs to
 * the tags line or the name line. Placement is judged by document order, not by coordinates.
 */
import { cleanup, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { renderInFrame } from '@/test_support/component_frame'
import { Book, TagInfo, type BookFields } from './book'
import { BookController } from './book_controller'
import { LeftToRightBookItem } from './left_to_right_book_item'

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(cleanup)

const tagged = new Book(42n, 'The Salt Road', 'Fantasy', 'A caravan crosses the flats.', [
  new TagInfo(1n, 'slow burn'),
  new TagInfo(2n, 'Found Family'),
])
const untagged = new Book(43n, 'Tidewater', 'Romance', 'Two lighthouse keepers.')

/**
 * The controller does nothing when tapped, but it must be there: without one the row is not
 * wrapped in a button and the lookup below would throw.
 */
function renderRow(book: Book, fields?: BookFields) {
  renderInFrame(
    <NavigatorContext value={new PageNavigator([])}>
      <LeftToRightBookItem book={book} fields={fields} controller={new BookController(() => undefined)} />
    </NavigatorContext>,
    { texts: { yet_to_read: 'Yet to read' } },
  )
  // The button is named by all the text it shows, so the book's name is matched as a part of it.
  return screen.getByRole('button', { name: new RegExp(book.name) })
}

/**
 * The result is a bit mask, so the one bit is tested instead of comparing the whole value.
 */
const follows = (earlier: Node, later: Node) =>
  (earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0

describe('LeftToRightBookItem', () => {
  it('writes each tag as "#" and its name in upper case, in order', () => {
    const row = renderRow(tagged)
    expect(
      within(row)
        .getAllByText(/^#/)
        .map((tag) => tag.textContent),
    ).toEqual(['#SLOW BURN', '#FOUND FAMILY'])
    expect(row.textContent).toContain('Fantasy')
  })

  it.each([
    { name: 'at the end of the tags line when there are tags', book: tagged, afterName: false },
    { name: 'at the end of the name line when there are none', book: untagged, afterName: true },
  ])('shows the not-tried mark once, $name', ({ book, afterName }) => {
    const row = renderRow(book, { showTags: true, showNotTried: true })
    const [mark] = within(row).getAllByText('Yet to read')
    expect(within(row).getAllByText('Yet to read')).toHaveLength(1)
    // With tags the mark comes before the name, as the tags line is above it; without tags it
    // comes after.
    expect(follows(within(row).getByText(book.name), mark)).toBe(afterName)
    // Checks that the mark ends the tags line; for the untagged book the loop has nothing to
    // visit.
    for (const tag of within(row).queryAllByText(/^#/)) expect(follows(tag, mark)).toBe(true)
  })

  it.each([
    { name: 'the default fields', fields: undefined, tags: 2 },
    { name: 'fields without tags', fields: { showTags: false, showNotTried: false }, tags: 0 },
  ])('shows no not-tried mark with $name', ({ fields, tags }) => {
    const row = renderRow(tagged, fields)
    expect(within(row).queryByText('Yet to read')).toBeNull()
    expect(within(row).queryAllByText(/^#/)).toHaveLength(tags)
  })
})
