/*
 * Opens the tag search page with one fixed set of tags, brings up its excluded-tag sheet and
 * drives the field, the suggestions and the chips. Typing replaces the whole field text, picking
 * taps a suggestion, and only Submit carries the sheet's tags to the page and the device. The last
 * group checks how the field guards its leading "#" against edits, caret moves and keyboard
 * composition.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { preparePageTest } from '../home_page/search_home_test_support'
import { dismissals, FakeTagList, loaded, openTagSearch, type TagJson } from './tag_search_test_support'

withoutModalAnimations()

/**
 * The likes are set to test ranking: Bromance has more than Romance but only contains "rom". The
 * 25 tropes run from 100 likes down to 76, more than the list can show.
 */
const tags: TagJson[] = [
  { id: 1, name: 'Romance', likes: 10 },
  { id: 2, name: 'Bromance', likes: 50 },
  { id: 3, name: 'romantic', likes: 10 },
  { id: 4, name: 'Action', likes: 5 },
  { id: 5, name: 'Magic', likes: 5 },
  { id: 6, name: 'Mystery', likes: 5 },
  ...Array.from({ length: 25 }, (_, index) => ({ id: 100 + index, name: `trope ${index}`, likes: 100 - index })),
]

const sheet = () => within(screen.getByRole('dialog'))
const field = () => sheet().getByRole<HTMLTextAreaElement>('textbox', { name: 'Add_tags_to_exclude' })
/**
 * Names are read from the label of the button in each list row, so chips, which are not list
 * items, do not count.
 */
const suggestions = () =>
  sheet()
    .queryAllByRole('listitem')
    .map((row) => within(row).getByRole('button').getAttribute('aria-label'))
/**
 * Looks at the page, not the sheet; null means that no tag is excluded.
 */
const excludedRow = () => screen.queryByRole('group', { name: 'Excluded' })

const type = (text: string) => {
  fireEvent.change(field(), { target: { value: text } })
}
const pick = (name: string) => fireEvent.click(sheet().getAllByRole('button', { name: `#${name}` })[0]!)

async function openSheet() {
  const page = openTagSearch({ api: new FakeTagList(() => [{ id: 1, tags }]) })
  await loaded()
  fireEvent.click(screen.getByRole('button', { name: 'Add_tags_to_exclude_optional' }))
  await loaded()
  return page
}

beforeEach(async () => {
  await preparePageTest()
  stubLayout()
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('the excluded-tag sheet', () => {
  it('opens with the "#" alone and suggests from one letter after it on', async () => {
    await openSheet()
    expect([field().value, suggestions()]).toEqual(['#', []])
    type('#ro')
    // Names that begin with the typed text come first whatever their likes, then those that merely
    // contain it, the most liked first: trope 0 with 100 precedes Bromance with 50. Case is
    // ignored.
    expect(suggestions().slice(0, 3)).toEqual(['#Romance', '#romantic', '#trope 0'])
    type('#rom')
    expect(suggestions()).toEqual(['#Romance', '#romantic', '#Bromance'])
    type('#')
    expect(suggestions()).toEqual([])
  })

  it('shows the first 20 of more matches', async () => {
    await openSheet()
    type('#trope')
    // All 25 tropes match, and the five with the fewest likes, trope 20 to trope 24, are cut off.
    expect(suggestions()).toEqual(Array.from({ length: 20 }, (_, index) => `#trope ${index}`))
  })

  it('offers a placeholder without "#" for no match, which a tap does not pick', async () => {
    await openSheet()
    type('#xyz')
    expect(suggestions()).toEqual(['No_tag_found'])
    fireEvent.click(sheet().getByRole('button', { name: 'No_tag_found' }))
    // The tap neither clears the field nor closes the list, as picking a real tag would.
    expect([field().value, suggestions()]).toEqual(['#xyz', ['No_tag_found']])
    expect(sheet().getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).toBe('true')
  })

  it('takes a picked tag as a chip, empties the field and never offers the tag again', async () => {
    await openSheet()
    type('#rom')
    pick('Romance')
    expect([field().value, suggestions()]).toEqual(['#', []])
    sheet().getByRole('button', { name: '#Romance' })
    type('#rom')
    expect(suggestions()).toEqual(['#romantic', '#Bromance'])
  })

  it('gives way to the note at five tags and comes back when a chip goes', async () => {
    await openSheet()
    for (const name of ['Romance', 'Bromance', 'Action', 'Magic', 'Mystery']) {
      // Three letters are enough to bring each name into the suggestions; the field starts again
      // at "#" after each pick.
      type(`#${name.slice(0, 3)}`)
      pick(name)
    }
    expect(sheet().queryByRole('textbox')).toBeNull()
    sheet().getByText('Please_delete_the_tag_before_adding')
    // Tapping a chip removes its tag, which takes the count to four and brings the field back
    // empty.
    fireEvent.click(sheet().getByRole('button', { name: '#Magic' }))
    expect(field().value).toBe('#')
  })

  it("makes its tags the tab's excluded tags on Submit, and saves them", async () => {
    await openSheet()
    type('#rom')
    pick('romantic')
    type('#act')
    pick('Action')
    fireEvent.click(sheet().getByRole('button', { name: 'Submit' }))
    await loaded()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(
      within(excludedRow()!)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['#romantic', '#Action'])
    // Ids are saved in the order the tags were picked.
    expect((await BoxManager.manager.appBox).get('novelExcludedTag')).toBe('3,4')

    // The sheet starts from the tab's tags; removing one and submitting replaces the list.
    fireEvent.click(screen.getByRole('button', { name: 'Add_tags_to_exclude_optional' }))
    await loaded()
    fireEvent.click(sheet().getByRole('button', { name: '#romantic' }))
    fireEvent.click(sheet().getByRole('button', { name: 'Submit' }))
    await loaded()
    expect((await BoxManager.manager.appBox).get('novelExcludedTag')).toBe('4')
  })

  it('offers a tag two groups list once, and starts from it excluded as one chip', async () => {
    // The second group repeats tag 1, so the page holds that tag twice under one id.
    const twice = () =>
      openTagSearch({
        api: new FakeTagList(() => [
          { id: 1, tags },
          { id: 2, tags: [tags[0]!] },
        ]),
      })
    twice()
    await loaded()
    fireEvent.click(screen.getByRole('button', { name: 'Add_tags_to_exclude_optional' }))
    await loaded()
    type('#rom')
    expect(suggestions()).toEqual(['#Romance', '#romantic', '#Bromance'])
    pick('Romance')
    type('#rom')
    expect(suggestions()).toEqual(['#romantic', '#Bromance'])
    fireEvent.click(sheet().getByRole('button', { name: 'Submit' }))
    await loaded()
    expect((await BoxManager.manager.appBox).get('novelExcludedTag')).toBe('1')
    // Unmounts the page but keeps what was saved, so the second opening has to restore the
    // excluded tag from the device.
    cleanup()

    twice()
    await loaded()
    // The saved id 1 matches a tag in both groups, yet only one chip may come of it.
    expect(within(excludedRow()!).getAllByRole('button')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Add_tags_to_exclude_optional' }))
    await loaded()
    expect(sheet().getAllByRole('button', { name: '#Romance' })).toHaveLength(1)
  })

  it.each([
    { name: 'Cancel', dismiss: () => fireEvent.click(sheet().getByRole('button', { name: 'Cancel' })) },
    ...dismissals,
  ])('changes nothing when closed by $name', async ({ dismiss }) => {
    await openSheet()
    type('#rom')
    // A picked tag gives the sheet a change to discard; without it the check would prove nothing.
    pick('Romance')
    dismiss()
    await loaded()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(excludedRow()).toBeNull()
    expect(screen.queryByRole('list')).toBeNull()
  })
})

describe('the "#" field', () => {
  // An edit that leaves something other than "#" in front is not taken: both ro and xx#ro end as
  // "#" with the caret at 1. Text after the "#" stays, caret included.
  it.each([
    { name: 'deleting the "#" before letters', value: 'ro', caret: 0, want: ['#', 1] },
    { name: 'a paste before the "#"', value: 'xx#ro', caret: 2, want: ['#', 1] },
    { name: 'letters after it', value: '#ro', caret: 3, want: ['#ro', 3] },
  ])('keeps the "#" after $name', async ({ value, caret, want }) => {
    await openSheet()
    const input = field()
    // Through the element's own setter, as a keyboard edit would, so the view hears a change.
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(input, value)
      // The caret is placed before the event goes out, so the handler finds it where the edit left
      // it.
      input.setSelectionRange(caret, caret)
      input.dispatchEvent(new Event('input', { bubbles: true }))
    })
    expect([input.value, input.selectionStart]).toEqual(want)
  })

  it('moves a caret put before the "#" to just after it', async () => {
    await openSheet()
    type('#ro')
    const input = field()
    act(() => {
      input.setSelectionRange(0, 0)
      fireEvent.select(input)
    })
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1])
  })

  it('leaves a composition as the keyboard writes it and takes the finished text', async () => {
    await openSheet()
    const input = field()
    fireEvent.compositionStart(input)
    // Rewriting the value in the middle of a composition would break the keyboard's input, so
    // these steps must pass through unchanged.
    for (const text of ['#ろ', '#ロ', '#ロマ']) fireEvent.change(input, { target: { value: text } })
    fireEvent.compositionEnd(input)
    expect(input.value).toBe('#ロマ')
    // The placeholder shows that the finished text was searched, since no tag matches it.
    expect(suggestions()).toEqual(['No_tag_found'])
  })
})
