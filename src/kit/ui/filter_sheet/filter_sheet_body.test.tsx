/*
 * Checks the filter sheet's body inside a real modal stack, with a fake filter that records what
 * the body calls on it. Each test opens a sheet, presses its buttons by their accessible names,
 * then looks at the recorded events, the submitted mark and the promise that settles when the
 * sheet closes. The last test looks at the layout instead, counting the gaps between option
 * groups.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { action, makeObservable, observable } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Modal } from '@/core/modal/modal'
import { renderModalStack } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { FilterSheetBody, type FilterSheetModel } from './filter_sheet_body'
import * as looks from './filter_sheet_body.css'

/**
 * Only the can-submit flag is observable, since the body redraws for nothing else. Resets and
 * submits go into one event list, so an unexpected extra call fails a test as surely as a missing
 * one.
 */
class FakeFilter implements FilterSheetModel {
  canSubmit = false
  submitted = false
  readonly events: string[] = []
  submittedNode: ReportableNode | null = null

  constructor() {
    makeObservable(this, { canSubmit: observable, choose: action })
  }

  choose(): void {
    this.canSubmit = true
  }

  markSubmitted(): void {
    this.submitted = true
  }

  resetData(): void {
    this.events.push('reset')
  }

  submit(node: ReportableNode | null): void {
    this.events.push('submit')
    this.submittedNode = node
  }
}

/**
 * Kept so that the real method, where the environment has one, can be put back after each test;
 * the tests themselves run with it undefined.
 */
const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')
beforeEach(() => {
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true })
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate)
})

/**
 * The sheet sits in a reportable with its own data, which is returned so that a test can recognise
 * the node handed to submit.
 */
function openFilterSheet(filter: FakeFilter, groups = [<section key="genre">Genre</section>]) {
  const stack = renderModalStack()
  const sheetData = new ReportableData({ eventType: 'P', page: 'filter' })
  const result = stack.open((navigator) =>
    Modal.sheet(
      () => (
        <Reportable data={sheetData}>
          <FilterSheetBody filter={filter} groups={groups} />
        </Reportable>
      ),
      navigator,
    ),
  )
  return { result, sheetData }
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' })

describe('FilterSheetBody', () => {
  it('keeps the sheet open and submits nothing while nothing can be submitted', async () => {
    const filter = new FakeFilter()
    openFilterSheet(filter)
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
    act(() => fireEvent.click(submitButton()))
    expect(filter.events).toEqual([])
    expect(filter.submitted).toBe(false)
    // This query throws when no dialog is found, so it asserts that the sheet is still open.
    screen.getByRole('dialog')
  })

  it('follows the can-submit flag, then marks the sheet submitted, closes it and submits with its node', async () => {
    const filter = new FakeFilter()
    const { result, sheetData } = openFilterSheet(filter)
    act(() => filter.choose())
    // An enabled button carries no such attribute at all, rather than one that says false.
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
    act(() => fireEvent.click(submitButton()))
    await expect(result).resolves.toBeUndefined()
    expect(filter.submitted).toBe(true)
    expect(filter.events).toEqual(['submit'])
    expect(filter.submittedNode?.data).toBe(sheetData)
  })

  it('closes the sheet and then resets the options', async () => {
    const filter = new FakeFilter()
    const { result } = openFilterSheet(filter)
    // Closing awaits the modal's pop before it resets the options, so the act is async to let that
    // continuation run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    await expect(result).resolves.toBeUndefined()
    expect(filter.events).toEqual(['reset'])
    expect(filter.submitted).toBe(false)
  })

  it('puts 8 between option groups and none after a single group', () => {
    const filter = new FakeFilter()
    openFilterSheet(filter, [<section key="a">Genre</section>, <section key="b">Status</section>])
    const body = document.querySelector('[data-frame="filter-sheet-body"]')!
    const gaps = Array.from(body.children).filter((child) => child.getAttribute('aria-hidden') === 'true')
    expect(gaps.map((gap) => gap.className)).toEqual([looks.groupGap])
    // Unmounts the first sheet; otherwise the next query would find its body again.
    cleanup()
    openFilterSheet(new FakeFilter())
    const single = document.querySelector('[data-frame="filter-sheet-body"]')!
    expect(Array.from(single.children).filter((child) => child.getAttribute('aria-hidden') === 'true')).toEqual([])
  })
})
