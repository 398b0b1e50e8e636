/*
 * Folds and unfolds a `SynopsisCell` by clicking its marker and its text, then checks the
 * `data-synopsis` state and the reported clicks. The reports are read only after `settle`, while
 * the folded state is checked right after each tap.
 */
import { act, cleanup, fireEvent } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { SynopsisCell } from './synopsis_cell'

afterEach(cleanup)

const synopsis = 'Every night for forty years, Edda Vell climbed the tower above Greywater.'

function showSynopsis() {
  const page = renderOnPage(() => <SynopsisCell description={synopsis} color="rgb(1, 2, 3)" maxLines={3} />)
  configReport()
  return page
}

const cell = () => document.querySelector<HTMLElement>('[data-synopsis]')!
// The marker is drawn over the cut text; happy-dom lays nothing out, so it stays hidden from the accessibility tree.
const more = () => document.querySelector<HTMLElement>('[data-kp-overflow-view] button[aria-label="More"]')
/**
 * Reduces each click to its name and element id, where '1' means the text was folded before the
 * tap and '0' that it was open.
 */
const clickedStates = (page: ReturnType<typeof showSynopsis>) =>
  reportedClicks(page.host).map((event) => [event.UIname, event.did])

describe('SynopsisCell', () => {
  it('opens with "More", folds again with a tap on the text, and reports the state before each tap', async () => {
    const page = showSynopsis()
    expect(cell().dataset.synopsis).toBe('collapsed')
    act(() => fireEvent.click(more()!))
    expect(cell().dataset.synopsis).toBe('expanded')
    // An expanded synopsis passes no overflow widget, so the marker is gone and only the text
    // itself can fold it.
    expect(more()).toBeNull()
    act(() => fireEvent.click(cell()))
    expect(cell().dataset.synopsis).toBe('collapsed')
    await settle()
    // Exactly two reports: the marker stops its click from bubbling, otherwise the surrounding
    // text would add a third.
    expect(clickedStates(page)).toEqual([
      ['info', '1'],
      ['info', '0'],
    ])
  })

  // The text's handler reports first and changes state only when expanded, so a folded tap leaves
  // a report and nothing else.
  it('stays folded on a tap on the folded text, and still reports it', async () => {
    const page = showSynopsis()
    act(() => fireEvent.click(cell()))
    expect(cell().dataset.synopsis).toBe('collapsed')
    await settle()
    expect(clickedStates(page)).toEqual([['info', '1']])
  })

  it('shows the whole text, and "More" in the marker colour', () => {
    showSynopsis()
    expect(cell().textContent).toContain(synopsis)
    const marker = more()!
    expect(marker.textContent).toBe('…More')
    // The ellipsis and the word are separate views, and only the word, the last child, takes the
    // given colour.
    expect(marker.lastElementChild?.getAttribute('style')).toContain('color: rgb(1, 2, 3)')
  })
})
