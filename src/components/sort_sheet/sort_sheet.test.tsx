/*
 * Checks the standard sort orders and then the sheet itself, opened on a test modal stack. Opening
 * yields a promise of the sheet's result, so the tests tap a row or dismiss the sheet and await
 * that promise. The options' flags are compared as well, to show that only the caller changes
 * them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, tapBarrier, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { OptionModel } from '@/components/filter/models/option'
import { DefaultSortBy } from './models/default_sort_enum'
import { showSortSheet, type SortSelected } from './sort_sheet'

/**
 * Two of the texts differ from their keys, so a key shown untranslated would fail the test.
 */
const texts: Record<string, string> = {
  Popular: 'Popular',
  Recommendation_1: 'Recommended',
  Collection: 'Most saved',
  Updated: 'Updated',
}
const i18n = (key: string) => texts[key] ?? ''

withoutModalAnimations()
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

const selections = (options: readonly OptionModel[]) => options.map((option) => option.selected)

/**
 * The default callback never closes the sheet, so the returned promise stays pending until
 * something else does.
 */
function openSortSheet(options: readonly OptionModel[], onSelected: SortSelected = vi.fn()) {
  const stack = renderModalStack({ texts: { Sort_by: 'Sort by' } })
  return stack.open((navigator) => showSortSheet(onSelected, navigator, options))
}

describe('DefaultSortBy', () => {
  it('gives the orders 1, 2, 3 and 5 with only the popular one chosen', () => {
    const options = DefaultSortBy.optionList(i18n)
    expect(options.map((option) => [option.text, option.i18nkey, option.value])).toEqual([
      ['Popular', 'Popular', 1],
      ['Recommended', 'Recommendation_1', 2],
      ['Most saved', 'Collection', 3],
      ['Updated', 'Updated', 5],
    ])
    expect(selections(options)).toEqual([true, false, false, false])
    // The member name is a third string beside key and text: `Recommendation`, not
    // `Recommendation_1` or `Recommended`.
    expect(DefaultSortBy.values.map((member) => member.name)).toEqual([
      'Popular',
      'Recommendation',
      'Collection',
      'Updated',
    ])
  })
})

describe('showSortSheet', () => {
  it('completes with the option the caller closes it with', async () => {
    const options = DefaultSortBy.optionList(i18n)
    const result = openSortSheet(options, (option, close) => {
      // Keeping a single option chosen is the caller's work; the sheet only reports the tap.
      for (const each of options) each.selected = each === option
      close(option)
    })
    expect(screen.getByRole('radio', { name: 'Popular' }).getAttribute('aria-checked')).toBe('true')
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Updated' })))
    // Compares by identity: the result is the very option object that was passed in, at index 3
    // for `Updated`.
    await expect(result).resolves.toBe(options[3])
    expect(selections(options)).toEqual([false, false, false, true])
  })

  it('hands on a tap of the row already chosen, and changes nothing itself', () => {
    const options = DefaultSortBy.optionList(i18n)
    const onSelected = vi.fn()
    void openSortSheet(options, onSelected)
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Popular' })))
    // This second tap can only land because the first one left the sheet open.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Recommended' })))
    expect(onSelected.mock.calls.map(([option]) => option.value)).toEqual([1, 2])
    // The callback is a bare mock, so `Popular` stays chosen even after `Recommended` was tapped.
    expect(selections(options)).toEqual([true, false, false, false])
  })

  it.each([
    { name: 'a tap outside', dismiss: tapBarrier },
    {
      name: 'the grab handle',
      // String names match case-sensitively, which keeps the handle's `close` apart from the
      // button's `Close`.
      dismiss: () => act(() => fireEvent.click(screen.getAllByRole('button', { name: 'close' })[0])),
    },
    {
      name: 'the close button',
      dismiss: () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' }))),
    },
  ])('completes with null after $name and leaves the options as they were', async ({ dismiss }) => {
    const options = DefaultSortBy.optionList(i18n)
    const onSelected = vi.fn()
    const result = openSortSheet(options, onSelected)
    // Some of the dismissals return a promise and others may not; await covers both.
    await dismiss()
    await expect(result).resolves.toBeNull()
    expect(onSelected).not.toHaveBeenCalled()
    expect(selections(options)).toEqual([true, false, false, false])
  })

  it('shows the heading, an empty card and the close button for no options', () => {
    void openSortSheet([])
    // `getByRole` throws when nothing matches, so this line and the last one are checks without an
    // expect.
    screen.getByRole('dialog', { name: 'Sort by' })
    expect(within(screen.getByRole('radiogroup')).queryAllByRole('radio')).toEqual([])
    screen.getByRole('button', { name: 'Close' })
  })

  it('follows a change of an option while open', () => {
    // Starts without a `selected` value, so the row begins unchecked and has to react to the flag
    // being set later.
    const options = [new OptionModel({ text: 'Newest', value: 9 })]
    void openSortSheet(options)
    act(() => {
      options[0].selected = true
    })
    expect(screen.getByRole('radio', { name: 'Newest' }).getAttribute('aria-checked')).toBe('true')
  })
})
