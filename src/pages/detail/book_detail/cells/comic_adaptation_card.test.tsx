/*
 * Checks when the card appears, how it words the latest chapter, and how taps are split between
 * the card and its library button. A tap on the card navigates and reports the adaptation; a tap
 * on the button reports the library change and leaves the page where it is.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { settle } from '@/test_support/test_page'
import { renderCard } from './cells_test_support'
import { ComicAdaptationCard } from './comic_adaptation_card'

/**
 * Fields are spread last, so a test can replace a default with null as well as with another value.
 */
const comic = (fields: Partial<ConstructorParameters<typeof BookItemModel>[0]> = {}) =>
  new BookItemModel({
    bookId: 31000000000000077n,
    bookName: 'The Lantern Keeper’s Daughter (Comic)',
    bookType: 100,
    bookCoverID: 1695800001n,
    lastChapterIndex: 12,
    lastChapterName: 'The Drowned Bell',
    ...fields,
  })

describe('ComicAdaptationCard', () => {
  it.each([
    { name: 'no list', list: null },
    { name: 'an empty list', list: [] },
  ])('shows nothing for $name', ({ list }) => {
    renderCard(<ComicAdaptationCard bookRelation={list} />)
    expect(document.querySelector('section')).toBeNull()
  })

  it.each([
    { name: 'the chapter number and name', fields: {}, want: 'Latest update: Ch.12 The Drowned Bell' },
    { name: 'the number alone', fields: { lastChapterName: null }, want: 'Latest update: Ch.12' },
  ])('writes the latest chapter with $name', ({ fields, want }) => {
    // Without a name the line ends at "Ch.12", with no trailing space, because empty parts are
    // dropped before joining.
    renderCard(<ComicAdaptationCard bookRelation={[comic(fields)]} />)
    expect(screen.getByText(want)).toBeTruthy()
  })

  it('opens the comic’s page from the card and reports the adaptation', async () => {
    // The type is null, so the /comic/ route below also proves the fallback to the comic type.
    const page = renderCard(<ComicAdaptationCard bookRelation={[comic({ bookType: null })]} />)
    fireEvent.click(screen.getByRole('button', { name: 'Comic Adaptation' }))
    await settle()
    expect(page.navigations).toEqual(['/comic/31000000000000077'])
    expect(page.clicks()).toEqual([
      expect.objectContaining({ UIname: 'similarityworks', dt: 'cbid', did: '31000000000000077' }),
    ])
  })

  it('opens the comic’s page from a blank part of the card too, the library button outside its control', async () => {
    const page = renderCard(<ComicAdaptationCard bookRelation={[comic({ bookType: null })]} />)
    const main = screen.getByRole('button', { name: 'Comic Adaptation' })
    // A button nested in another button would be invalid markup and confuse assistive technology,
    // so the two must stay apart.
    expect(main.contains(screen.getByRole('button', { name: 'Add to Library' }))).toBe(false)
    // Clicks the card's outer element itself, not the labelled control inside it.
    fireEvent.click(document.querySelector('[data-part="comic-adaptation"]')!)
    await settle()
    expect(page.navigations).toEqual(['/comic/31000000000000077'])
  })

  it('adds the comic from its button alone, reporting "library", then "outlibrary" when taken out', async () => {
    const page = renderCard(<ComicAdaptationCard bookRelation={[comic()]} />)
    fireEvent.click(screen.getByRole('button', { name: 'Add to Library' }))
    // Found under its new label, so the first click must already have redrawn the button as added.
    fireEvent.click(screen.getByRole('button', { name: 'Added to library' }))
    await settle()
    // Neither tap on the button may reach the card's own handler, which would open the comic.
    expect(page.navigations).toEqual([])
    expect(page.clicks().map(({ UIname, dt, did }) => [UIname, dt, did])).toEqual([
      ['library', 'cbid', '31000000000000077'],
      ['outlibrary', 'cbid', '31000000000000077'],
    ])
  })
})
