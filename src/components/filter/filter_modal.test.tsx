/*
 * Exercises the filter sheet through the rendered dialog, from opening to confirm or dismissal.
 * Helpers find a group by its title and read the chosen options from `aria-pressed`, while the
 * tests also look at the option objects passed in, because the sheet edits those directly. Closing
 * finishes asynchronously, so a test has to await `settle` before it checks what was kept or put
 * back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, tapBarrier, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { ppx } from '@/core/unit/screen_units'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { InProcessHost } from '@/platform/in_process_host'
import { multiFilterModal } from './filter_modal'
import { FilterModalItemConfig } from './models/filter_item_config'
import { StatusFilter, TypeFilter } from './models/normal_filter_enum'
import { OptionModel } from './models/option'

/**
 * `STATUS` and `type` appear as `Status` and `Type`, because the config factories pass titles
 * through `capitalize`; the group lookups depend on that spelling.
 */
const texts: Record<string, string> = {
  all: 'All',
  ongoing: 'Ongoing',
  completed_tail: 'Completed',
  Translation: 'Translation',
  Original: 'Original',
  status: 'STATUS',
  Type_tail: 'type',
}
const i18n = (key: string) => texts[key] ?? ''

withoutModalAnimations()
beforeEach(() => {
  new InProcessHost()
})
afterEach(cleanup)

/**
 * The reset on closing is chained to the sheet's promise. A zero timeout fires after promise
 * callbacks already queued, and `act` applies the renders they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const group = (name: string) => within(screen.getByRole('region', { name }))
const chosenIn = (name: string) =>
  group(name)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent)
const submitButton = () => screen.getByRole('button', { name: 'Submit' })
const tapOption = (groupName: string, option: string) =>
  act(() => fireEvent.click(group(groupName).getByRole('button', { name: option })))

/**
 * Builds new option objects on each call; sharing them would carry one test's choice into the
 * next.
 */
function pageGroups() {
  return [FilterModalItemConfig.statusFilter(i18n, StatusFilter.all), FilterModalItemConfig.typeFilter(i18n)]
}

/**
 * Returns `configs` so that a test can inspect the same options the sheet changes.
 */
function openSheet(configs = pageGroups(), onConfirm = vi.fn(), data: ReportableData | null = null) {
  const stack = renderModalStack({ texts })
  act(() => multiFilterModal(stack.navigator, configs, onConfirm, data))
  return { stack, configs, onConfirm }
}

describe('multiFilterModal', () => {
  it('shows each group titled, with its preselected option, and keeps submit inactive until a tap', () => {
    const onConfirm = vi.fn()
    openSheet(pageGroups(), onConfirm)
    expect(chosenIn('Status')).toEqual(['All'])
    expect(chosenIn('Type')).toEqual(['All'])
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
    // `aria-disabled` alone does not stop a click event, so the missing confirm has to be checked
    // separately.
    act(() => fireEvent.click(submitButton()))
    expect(onConfirm).not.toHaveBeenCalled()
    // `getByRole` throws when nothing matches, which makes this the check that the sheet is still
    // open.
    screen.getByRole('dialog')
  })

  it('confirms a single choice once, with the sheet node, and keeps it', async () => {
    const data = new ReportableData({ page: 'category', UIname: 'filter_button' })
    const { configs, onConfirm } = openSheet(pageGroups(), vi.fn(), data)
    tapOption('Status', 'Ongoing')
    expect(chosenIn('Status')).toEqual(['Ongoing'])
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
    act(() => fireEvent.click(submitButton()))
    await settle()
    expect(onConfirm).toHaveBeenCalledTimes(1)
    // The opener's `UIname` does not reach the node, since the sheet overrides it in its own copy
    // of the data.
    expect(onConfirm.mock.calls[0][0].mergedData).toEqual({ pn: 'category' })
    expect(screen.queryByRole('dialog')).toBeNull()
    // In declared order: all, ongoing, completed.
    expect(configs[0].options.map((option) => option.selected)).toEqual([false, true, false])
  })

  // Any tap sets `changed`; the new choice is not compared with the one at opening.
  it('activates submit on a tap of the option already chosen', () => {
    openSheet()
    tapOption('Status', 'All')
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
  })

  // Neither way out marks the sheet as submitted, so `closed` restores the options.
  it.each([
    {
      name: 'the close button',
      close: () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' }))),
    },
    { name: 'a tap outside', close: tapBarrier },
  ])('after $name without a confirm, shows the confirmed choice of the last opening again', async ({ close }) => {
    const configs = pageGroups()
    const onConfirm = vi.fn()
    const { stack } = openSheet(configs, onConfirm)
    tapOption('Status', 'Ongoing')
    act(() => fireEvent.click(submitButton()))
    await settle()

    // Reopening with the same configs takes a new snapshot, now with Ongoing chosen.
    act(() => multiFilterModal(stack.navigator, configs, onConfirm, null))
    tapOption('Status', 'Completed')
    tapOption('Type', 'Original')
    await close()
    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
    // Status went All, Ongoing (confirmed), Completed (dropped), so it returns to Ongoing and not
    // to All.
    expect(configs[0].options.map((option) => option.selected)).toEqual([false, true, false])
    expect(configs[1].options.map((option) => option.selected)).toEqual([true, false, false])

    act(() => multiFilterModal(stack.navigator, configs, onConfirm, null))
    expect(chosenIn('Status')).toEqual(['Ongoing'])
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })

  // A group's handler replaces both effects of a tap: moving the choice and activating submit. The
  // mock does neither, so All stays chosen.
  it('leaves a group with its own tap handler to that handler', () => {
    const options = TypeFilter.optionList(i18n)
    const handler = vi.fn()
    openSheet([new FilterModalItemConfig(options, 'Chapters', { onTapOption: handler })])
    tapOption('Chapters', 'Original')
    expect(chosenIn('Chapters')).toEqual(['All'])
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
    const [option, changed] = handler.mock.calls[0]
    // Identity matters: writing to a copy would leave the card unchanged.
    expect(option).toBe(options[2])
    act(() => {
      option.selected = true
      changed.set(true)
    })
    // Both are chosen because only the built-in single choice clears the other options.
    expect(chosenIn('Chapters')).toEqual(['All', 'Original'])
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
  })

  // The first key is in `texts` and supplies the label; the second is not, so the option's own
  // text stays.
  it('labels an option by its key when its text is empty, and leaves it empty when the key has no text', () => {
    openSheet([
      new FilterModalItemConfig(
        [
          new OptionModel({ text: '', i18nkey: 'ongoing', value: 1 }),
          new OptionModel({ text: '', i18nkey: 'no_such_key', value: 2 }),
        ],
        'Status',
      ),
    ])
    expect(
      group('Status')
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Ongoing', ''])
  })

  it('keeps the sheet below the top inset and 50 more, scrolling what does not fit', () => {
    openSheet()
    const sheet = document.querySelector<HTMLElement>('[data-frame="filter-sheet"]')!
    // The expected height has no inset term, so it holds only while the safe area adds nothing.
    expect(sheet.style.maxHeight).toBe(`${window.innerHeight - ppx(50)}px`)
    const scroll = document.querySelector<HTMLElement>('[data-frame="filter-sheet-scroll"]')!
    // The overflow rule comes from a class, unlike the inline height, and so is read from the
    // computed style.
    expect(getComputedStyle(scroll).overflowY).toBe('auto')
  })
})
