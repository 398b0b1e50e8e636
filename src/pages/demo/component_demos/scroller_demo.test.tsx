/*
 * Checks the simulated loads of the scroller demo, both through the screen and by calling the
 * shared switches directly. Fake timers stand in for the one-second delay where a test controls
 * it, and the switches are put back after each test because they outlive the screen.
 */
import { fireEvent, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { ScrollerDemo, ScrollerDemoSwitches } from './scroller_demo'

const switches = ScrollerDemoSwitches.instance
/**
 * Sets both boxes in one action, so observers see them change together.
 */
const setSwitches = (requestFails: boolean, noMoreData: boolean) =>
  runInAction(() => {
    switches.requestFails.set(requestFails)
    switches.noMoreData.set(noMoreData)
  })

afterEach(() => {
  vi.useRealTimers()
  setSwitches(false, false)
})

describe('ScrollerDemo', () => {
  it('keeps its switch positions when the screen is left and opened again', async () => {
    const first = renderInFrame(<ScrollerDemo />)
    fireEvent.click(screen.getByRole('switch', { name: '无更多数据' }))
    first.unmount()

    renderInFrame(<ScrollerDemo />)
    expect(screen.getByRole('switch', { name: '无更多数据' }).getAttribute('aria-checked')).toBe('true')
    // The load takes a real second here, so the wait is given more than the usual one.
    expect(await screen.findByRole('heading', { name: 'No Result' }, { timeout: 3000 })).toBeTruthy()
  })

  it('fails a load at once, without waiting for the simulated delay', async () => {
    vi.useFakeTimers()
    setSwitches(true, false)
    // No timer is advanced, so a failure placed after the delay would leave this hanging.
    await expect(switches.loadItems()).rejects.toThrow('Mock: loadItems error')
  })

  it.each([
    { name: 'ten items', noMoreAtEnd: false, want: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { name: 'none', noMoreAtEnd: true, want: [] },
  ])('yields $name by the no-more switch as it stands when the delay ends', async ({ noMoreAtEnd, want }) => {
    vi.useFakeTimers()
    setSwitches(false, !noMoreAtEnd)
    const load = switches.loadItems()
    // Flipped while the load is waiting, to prove which position counts.
    setSwitches(false, noMoreAtEnd)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(load).resolves.toEqual(want)
  })
})
