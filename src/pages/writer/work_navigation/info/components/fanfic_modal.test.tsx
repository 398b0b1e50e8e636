/*
 * Tests the relationship picker as a rendered sheet, with a fake API in place of the service. The
 * cases open it through one shared helper, then look at the rows, the choice callback, the
 * reported taps or the error view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { tapBarrier } from '@/test_support/modal_test_stack'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { FakeBookInfoApi, openInfoStack, openSheet, settle, setUpInfoTestStack } from '../info_test_support'
import { FanficModal } from './fanfic_modal'

setUpInfoTestStack()

/**
 * The returned result settles only when the sheet closes, so a case that awaits it must first tap
 * a row or dismiss the sheet.
 */
async function open(api: FakeBookInfoApi, pagesource?: string) {
  const onChoice = vi.fn()
  const { stack } = openInfoStack()
  const { result } = await openSheet(stack, (navigator) =>
    FanficModal.showSelectCategoriesModal(onChoice, navigator, { pagesource, api }),
  )
  return { onChoice, result }
}

describe('FanficModal.showSelectCategoriesModal', () => {
  it('lists the categories under its fixed title, none of them chosen', async () => {
    await open(new FakeBookInfoApi(), '1')
    const sheet = screen.getByRole('dialog')
    expect(within(sheet).getByText('Select Categories')).toBeTruthy()
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => row.getAttribute('aria-checked')),
    ).toEqual(['false', 'false'])
  })

  it('hands a choice to the caller once and closes', async () => {
    const { onChoice, result } = await open(new FakeBookInfoApi(), '1')
    const friendship = screen.getByRole('radio', { name: 'Friendship' })
    // Both taps share one act, so the second arrives before the closing sheet has been
    // re-rendered; the picker's chosen flag drops it, and without that flag onChoice would run
    // twice.
    await act(() => {
      fireEvent.click(friendship)
      fireEvent.click(friendship)
    })
    await result
    expect(onChoice.mock.calls).toEqual([[2, 'Friendship']])
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('calls nothing when dismissed', async () => {
    const { onChoice, result } = await open(new FakeBookInfoApi())
    tapBarrier()
    await result
    expect(onChoice).not.toHaveBeenCalled()
  })

  // With no page source given, the picker falls back to an empty string, so the reported param
  // keeps its key.
  it.each([
    { name: 'the info tab', pagesource: '1', param: '{"pagesource":"1"}' },
    { name: 'book creation', pagesource: '2', param: '{"pagesource":"2"}' },
    { name: 'no caller named', pagesource: undefined, param: '{"pagesource":""}' },
  ])("carries the page source of $name in the sheet's and the rows' data", async ({ pagesource, param }) => {
    const click = vi.spyOn(defaultReportableController, 'click')
    await open(new FakeBookInfoApi(), pagesource)
    await act(() => fireEvent.click(screen.getByRole('radio', { name: 'Romance' })))
    // Comparing the whole list of calls also proves that one tap reports one click; the fourth
    // value is the category's type as text.
    expect(click.mock.calls.map(([data]) => [data.pn, data.UIname, data.dt, data.did, data.param])).toEqual([
      ['categoriespop', 'options', 'buttonname', '1', param],
    ])
  })

  it('shows the error view without a retry when the list fails', async () => {
    const api = new FakeBookInfoApi()
    // Set before opening, because the sheet requests the list once it is shown.
    api.listFailure = new Error('offline')
    await open(api)
    await settle()
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull()
  })
})
