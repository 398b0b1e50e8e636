/*
 * Runs the same countdown checks in two modes, with a timer of its own and under a container that
 * shares one tick, and then checks the shared tick itself. The clock is fake: `passSeconds` moves
 * time and fires timers, while `vi.setSystemTime` moves the time alone, which imitates late or
 * held-back ticks. Together the cases require the time left to follow the clock and not the number
 * of ticks.
 */
import { render, screen } from '@testing-library/react'
import { StrictMode, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { passSeconds, runOnFakeClock } from './countdown_test_clock'
import { KeepAliveContext } from '@/kit/ui/keep_alive/kp_keep_alive'
import { Countdown } from './countdown'
import { MultiCountdownCardContainer } from './multi_coundown_card'
import { MultiCountdownStore } from './multi_countdown_store'

const second = 1000
const minute = 60 * second

runOnFakeClock()

const shownSeconds = () => screen.getByRole('status').textContent

/**
 * Both modes run in `StrictMode`, which in development mounts effects, cleans them up and mounts
 * them again, so a timer that survives its cleanup would show up.
 */
const modes = [
  { mode: 'own timer', wrap: (view: ReactNode) => <StrictMode>{view}</StrictMode> },
  {
    mode: 'shared tick',
    wrap: (view: ReactNode) => (
      <StrictMode>
        <MultiCountdownCardContainer>{view}</MultiCountdownCardContainer>
      </StrictMode>
    ),
  },
]

/**
 * The builder receives milliseconds, so dividing by 1000 gives the number shown; a fraction left
 * over would be visible in the text.
 */
function seconds(duration: number, onEnd: () => void) {
  return <Countdown duration={duration} onEnd={onEnd} builder={(left) => <p role="status">{left / second}</p>} />
}

describe.each(modes)('a countdown with the $mode', ({ wrap }) => {
  it('shows 3, 2, 1, 0 a second apart and ends once, on the tick that shows 0', () => {
    const onEnd = vi.fn()
    render(wrap(seconds(3 * second, onEnd)))
    const seen = [shownSeconds()]
    for (let i = 0; i < 3; i++) {
      passSeconds()
      seen.push(shownSeconds())
      // The end must come with the third tick, the one that shows 0, neither earlier nor a tick
      // later.
      expect(onEnd).toHaveBeenCalledTimes(i === 2 ? 1 : 0)
    }
    passSeconds(3)
    expect(seen).toEqual(['3', '2', '1', '0'])
    expect(shownSeconds()).toBe('0')
    expect(onEnd).toHaveBeenCalledOnce()
  })

  // With 1.5 seconds, tick 1 leaves half a second and tick 2 passes the end, shown as 0 and not as
  // a negative time. A duration of 0 still waits for the first tick instead of ending on mount.
  it.each([
    { name: 'a time that is not a whole number of seconds', duration: 1.5 * second, endsOnTick: 2 },
    { name: 'a time already up', duration: 0, endsOnTick: 1 },
  ])('ends $name on tick $endsOnTick, showing 0', ({ duration, endsOnTick }) => {
    const onEnd = vi.fn()
    render(wrap(seconds(duration, onEnd)))
    passSeconds(endsOnTick - 1)
    expect(onEnd).not.toHaveBeenCalled()
    passSeconds()
    expect(onEnd).toHaveBeenCalledOnce()
    expect(shownSeconds()).toBe('0')
    passSeconds(2)
    expect(onEnd).toHaveBeenCalledOnce()
  })

  // Ten minutes less the five held back and the one second of the tick leaves 600 - 300 - 1 = 299.
  // With three minutes the end is long past, so that tick shows 0 and ends.
  it.each([
    { name: 'shows the time left to the end', duration: 10 * minute, want: 10 * 60 - 5 * 60 - 1, ends: 0 },
    { name: 'shows 0 and ends once when the end has passed', duration: 3 * minute, want: 0, ends: 1 },
  ])('after ticks held back for five minutes, the next tick $name', ({ duration, want, ends }) => {
    const onEnd = vi.fn()
    render(wrap(seconds(duration, onEnd)))
    // The clock runs on while no timer fires, as in a page the browser keeps in the background.
    vi.setSystemTime(Date.now() + 5 * minute)
    passSeconds()
    expect(shownSeconds()).toBe(String(want))
    expect(onEnd).toHaveBeenCalledTimes(ends)
    passSeconds(2)
    expect(onEnd).toHaveBeenCalledTimes(ends)
  })

  // At the tick 1003 ms have passed, so 1997 ms are left, yet the view must show 2 and not 1.997
  // or 1.
  it('shows whole seconds when its timer fires a little late', () => {
    render(wrap(seconds(3 * second, () => undefined)))
    vi.setSystemTime(Date.now() + 3)
    passSeconds()
    expect(shownSeconds()).toBe('2')
  })

  it('starts again from a new duration, and goes on with the same one', () => {
    const onEnd = vi.fn()
    const { rerender } = render(wrap(seconds(5 * second, onEnd)))
    passSeconds(2)
    // A new callback with an equal duration must not restart the count: 5 less two ticks stays 3.
    rerender(wrap(seconds(5 * second, () => onEnd())))
    expect(shownSeconds()).toBe('3')
    rerender(wrap(seconds(10 * second, onEnd)))
    expect(shownSeconds()).toBe('10')
    passSeconds()
    expect(shownSeconds()).toBe('9')
  })

  it('stops when it goes away', () => {
    const onEnd = vi.fn()
    const { unmount } = render(wrap(seconds(second, onEnd)))
    unmount()
    passSeconds(2)
    expect(onEnd).not.toHaveBeenCalled()
    // Checks the timer itself too, as a leaked one could keep running without calling `onEnd`.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the shared tick', () => {
  // Three countdowns, one timer: after two seconds 5, 8 and 13 have become 3, 6 and 11.
  it('moves every countdown below with one timer', () => {
    render(
      <MultiCountdownCardContainer>
        {[5, 8, 13].map((start) => (
          <Countdown key={start} duration={start * second} builder={(left) => <p role="status">{left / second}</p>} />
        ))}
      </MultiCountdownCardContainer>,
    )
    expect(vi.getTimerCount()).toBe(1)
    passSeconds(2)
    expect(screen.getAllByRole('status').map((shown) => shown.textContent)).toEqual(['3', '6', '11'])
  })

  it('runs the stamp 0 to 1001 and back to 0', () => {
    const store = new MultiCountdownStore()
    const stamps = Array.from({ length: 1003 }, () => {
      store.countdownChange()
      return store.countdownStamp
    })
    // The first change gives 1, so index 999 holds 1000; 1001 is the highest stamp, and the next
    // change returns to 0.
    expect(stamps.slice(999)).toEqual([1000, 1001, 0, 1])
    expect(store.toString()).toBe('countdownStamp: 1\n    ')
  })
})

// Supplies the context directly, without a list, and checks just that the countdown makes the
// request.
it('asks an enclosing lazy list to keep it mounted off screen, so it goes on counting', () => {
  const keepAlive = vi.fn()
  render(<KeepAliveContext value={{ keepAlive }}>{seconds(3 * second, () => undefined)}</KeepAliveContext>)
  expect(keepAlive).toHaveBeenCalled()
})
