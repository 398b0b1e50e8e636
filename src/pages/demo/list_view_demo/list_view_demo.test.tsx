/*
 * Mounts the list view demo and checks the rows, panels and switches a reader would see, with
 * faked time and faked layout. Waits for a page are skipped by advancing the fake clock, and the
 * switches are set through the shared ListViewDemoSwitches instance that the screen reads. Because
 * that instance outlives a test, the teardown turns both switches off again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { ListViewDemo } from './list_view_demo'
import { ListViewDemoSwitches } from './list_view_demo_switches'

const switches = ListViewDemoSwitches.instance
const setSwitches = ({ requestFails = false, emptyData = false }) =>
  runInAction(() => {
    switches.requestFails.set(requestFails)
    switches.emptyData.set(emptyData)
  })
/**
 * Matches the three-second wait in loadPage; the async form also lets the promises behind it
 * settle, inside act so that React renders the result.
 */
const oneLoad = () => act(() => vi.advanceTimersByTimeAsync(3000))
// The rows drawn are measured at the start of the next frame.
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(16))
const shownRows = () => [...document.querySelectorAll('[data-index]')].map((row) => row.textContent)
/**
 * Finds title rows only: sub rows are plain divs, so a sub row that also reads "data: 1" does not
 * make the match ambiguous.
 */
const titleRow = (value: number) => screen.getByRole('button', { name: `data: ${value}` })

class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.useFakeTimers()
  stubLayout()
  // happy-dom lays nothing out: the virtualiser reads the stubbed boxes, since the observer reports nothing.
  vi.stubGlobal('ResizeObserver', SilentResizeObserver)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getBoundingClientRect().height
  })
})
afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so the screen clears its four-second
  // scroll timer on the clock that made it.
  cleanup()
  vi.unstubAllGlobals()
  vi.useRealTimers()
  setSwitches({})
})

describe('ListViewDemo', () => {
  it('shows rows 0 to 19 after three seconds, and each tap on a title row adds the next three sub rows', async () => {
    renderInFrame(<ListViewDemo />)
    expect(screen.queryByRole('button', { name: 'data: 0' })).toBeNull()
    await oneLoad()
    expect(shownRows().slice(0, 3)).toEqual(['data: 0', 'data: 1', 'data: 2'])

    for (let tap = 0; tap < 3; tap++) await act(async () => fireEvent.click(titleRow(1)))
    await act(async () => fireEvent.click(titleRow(2)))
    // The new rows are measured in the frame after the one that shows them; the rows they leave room for join then.
    await nextFrame()
    await nextFrame()
    const subRows = Array.from({ length: 9 }, (_, value) => `data: ${value}`)
    // Three taps give row 1 the sub rows 0 to 8 and one tap gives row 2 the sub rows 0 to 2, so
    // the slice is 2 + 9 + 1 + 3 = 15 rows.
    expect(shownRows().slice(0, 15)).toEqual(['data: 0', 'data: 1', ...subRows, 'data: 2', ...subRows.slice(0, 3)])
  })

  it('shows the orange panel when empty data is on before opening', async () => {
    setSwitches({ emptyData: true })
    renderInFrame(<ListViewDemo />)
    await oneLoad()
    expect(screen.getByText('空空如也!')).toBeTruthy()
  })

  it('shows the red panel on a failed load, whose tap turns the failing switch off and loads again', async () => {
    setSwitches({ requestFails: true })
    renderInFrame(<ListViewDemo />)
    await oneLoad()
    const panel = screen.getByRole('button', { name: '出错啦，请重试!（点击重试）' })
    expect(screen.queryByText('模拟网络错误')).toBeNull()

    await act(async () => fireEvent.click(panel))
    // The tap clears the switch before reloading, and loadPage reads it only after its wait, so
    // the second load succeeds.
    expect(screen.getByRole('switch', { name: '请求会出错' }).getAttribute('aria-checked')).toBe('false')
    await oneLoad()
    expect(shownRows()[0]).toBe('data: 0')
  })

  it('keeps its switch positions when the screen is left and opened again', () => {
    const first = renderInFrame(<ListViewDemo />)
    fireEvent.click(screen.getByRole('switch', { name: '空数据' }))
    first.unmount()
    renderInFrame(<ListViewDemo />)
    expect(screen.getByRole('switch', { name: '空数据' }).getAttribute('aria-checked')).toBe('true')
  })
})
