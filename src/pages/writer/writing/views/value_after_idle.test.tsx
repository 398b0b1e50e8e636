/*
 * Checks, on fake timers, that the hook gives its first value at once and later ones after an idle
 * wait.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { observable, runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { idleTimeLimit } from '@/kit/foundation/idle_time'
import { useValueAfterIdle } from './value_after_idle'

afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

function Count({ box }: { box: { count: number } }) {
  const count = useValueAfterIdle(() => box.count)
  return <span>{`${count} words`}</span>
}

describe('useValueAfterIdle', () => {
  it('shows the value at once, then each burst of changes once the page is idle', async () => {
    vi.useFakeTimers()
    const box = observable({ count: 1 })
    render(<Count box={box} />)
    expect(screen.getByText('1 words')).toBeTruthy()
    runInAction(() => (box.count = 2))
    // Two separate actions fire the reaction twice; the second finds a wait pending, and the read
    // after it gives 3.
    runInAction(() => (box.count = 3))
    // The change is not drawn in the frame of the change.
    expect(screen.getByText('1 words')).toBeTruthy()
    // The async advance also lets promise callbacks run, and act flushes the state they set.
    await act(() => vi.advanceTimersByTimeAsync(idleTimeLimit))
    expect(screen.getByText('3 words')).toBeTruthy()
  })
})
