/*
 * Drives the wrapped button on a faked clock to check which taps get through the throttle.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { ThrottleGestureDetector } from './throttle_gesture_detector'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('takes one tap in 500 ms, counted from the last tap it took', () => {
  const onTap = vi.fn()
  render(
    <ThrottleGestureDetector onTap={onTap}>
      <button type="button">Like</button>
    </ThrottleGestureDetector>,
  )
  const tapAt = (ms: number) => {
    vi.setSystemTime(new Date(1_000_000 + ms))
    fireEvent.click(screen.getByRole('button', { name: 'Like' }))
  }
  tapAt(0)
  tapAt(300)
  // Exactly 500 ms is still too soon. The tap at 600 passes although one was dropped 100 ms
  // before, so dropped taps do not restart the window.
  tapAt(500)
  expect(onTap).toHaveBeenCalledTimes(1)
  tapAt(600)
  expect(onTap).toHaveBeenCalledTimes(2)
})
