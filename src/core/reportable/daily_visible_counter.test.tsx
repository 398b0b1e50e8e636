/*
 * Checks the display counter from the rendered component down to its stored counts, over an
 * in-memory store set up afresh for a test. A display is one mount: the helper sets the clock,
 * renders, reads the text and unmounts. Mostly just the date is faked, so that waiting for the
 * asynchronous load works in real time; the late-read test also fakes the timers for a while.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { HeldBoxBackend } from '@/core/db/box_test_support'
import { boxStore } from '@/core/db/box_store'
import { ZNDB } from '@/core/db/zn_db'
import { DailyVisibleCounter, type DailyVisibleCounterState } from './daily_visible_counter'

const hour = 3_600_000
/**
 * At 22:00, so that a display three hours later falls on the next calendar day and still belongs
 * to the same period.
 */
const firstShown = new Date(2024, 2, 5, 22, 0).getTime()

/** Shows the counted element once at `now` and gives the count it was built with. */
async function showAt(now: number, countsThisShowing = true): Promise<string> {
  // Set before rendering, because the component reads the clock in the effect that starts its
  // load.
  vi.setSystemTime(now)
  render(
    <DailyVisibleCounter
      id="gift_banner"
      countsThisShowing={countsThisShowing}
      builder={(count) => <p>shown {count}</p>}
    />,
  )
  const text = (await screen.findByText(/^shown/)).textContent ?? ''
  // Unmounting makes the next call a new display: a component that stays mounted with the same id
  // does not load again.
  cleanup()
  return text
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] })
  await boxStore.init(new MemoryBoxBackend())
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  boxStore.resetForTest()
})

describe('DailyVisibleCounter', () => {
  it('counts displays within 24 hours of the first one, then starts a new period', async () => {
    expect(await showAt(firstShown)).toBe('shown 1')
    expect(await showAt(firstShown + 3 * hour)).toBe('shown 2')
    expect(await showAt(firstShown + 4 * hour, false)).toBe('shown 2')
    // 25 hours are past the 24-hour limit, so the count goes back to 1 and the period starts here;
    // the display at 26 hours is one hour into it and gives 2.
    expect(await showAt(firstShown + 25 * hour)).toBe('shown 1')
    expect(await showAt(firstShown + 26 * hour)).toBe('shown 2')
    const table = new ZNDB({ tableName: 'daily_visible_counter' })
    // The stored start is that of the period's first display; the one an hour later raised the
    // count without moving it.
    expect(await table.getInt('time_gift_banner')).toBe(firstShown + 25 * hour)
  })

  it('shows nothing until the count is loaded', () => {
    const { container } = render(
      <DailyVisibleCounter id="tip" countsThisShowing builder={(count) => <p>shown {count}</p>} />,
    )
    // Read in the same turn as the render, before the load's promise can settle.
    expect(container.innerHTML).toBe('')
  })

  it('sets the count from the screen, never below 1', async () => {
    vi.setSystemTime(firstShown)
    const counter = createRef<DailyVisibleCounterState>()
    render(<DailyVisibleCounter ref={counter} id="tip" countsThisShowing builder={(count) => <p>shown {count}</p>} />)
    await screen.findByText('shown 1')
    await act(async () => expect(await counter.current?.modifyCount(5)).toBe(5))
    expect(screen.getByText('shown 5')).toBeTruthy()
    // 0 is raised to 1 before it is stored, and the answer is read back from the table.
    await act(async () => expect(await counter.current?.modifyCount(0)).toBe(1))
    expect(screen.getByText('shown 1')).toBeTruthy()
  })

  it('shows the count 1 when the storage fails, and reports it', async () => {
    const host = new InProcessHost()
    // Undoes the set-up's init, so the load fails; the failure is caught, reported and answered
    // with 1.
    boxStore.resetForTest()
    expect(await showAt(firstShown)).toBe('shown 1')
    await vi.waitFor(() => expect(host.bridgeUrls.some((url) => url.startsWith('/report/exception'))).toBe(true))
  })

  it('follows the counts the device gives late, counting the display made meanwhile against them', async () => {
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    await boxStore.init(backend)
    expect(await showAt(firstShown)).toBe('shown 1')
    expect(await showAt(firstShown + hour)).toBe('shown 2')
    // Written out before the reset, so that the same backend can give the count 2 back after the
    // second init.
    await boxStore.flush()
    boxStore.resetForTest()
    await boxStore.init(backend)
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    // Timers are faked as well now, so that the two seconds below pass at once while the backend
    // holds back its counts.
    vi.useFakeTimers({ now: firstShown + 2 * hour })
    render(<DailyVisibleCounter id="gift_banner" countsThisShowing builder={(count) => <p>shown {count}</p>} />)
    await act(() => vi.advanceTimersByTimeAsync(2000))
    // Counted against nothing stored while the table is unread: a new period.
    expect(screen.getByText('shown 1')).toBeTruthy()
    // Real timers return before the counts are let go, since the search below polls. The clock
    // jumps with them, but the recount uses the time taken at the first load, two hours into the
    // stored period.
    vi.useRealTimers()
    backend.letGo()
    // The stored 2 plus this display; the provisional 1 is not added.
    expect(await screen.findByText('shown 3')).toBeTruthy()
    await boxStore.flush()
    // The start that was provisionally set at two hours has given way to the stored one.
    expect(await new ZNDB({ tableName: 'daily_visible_counter' }).getInt('time_gift_banner')).toBe(firstShown)
  })
})
