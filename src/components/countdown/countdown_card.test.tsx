/*
 * Checks the card through the text of its timer element, on fake timers that advance a second at a
 * time. The expected strings join numbers and labels without spaces, since `textContent` runs the
 * blocks together.
 */
import { screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { CountDownCard } from './countdown_card'
import { passSeconds, runOnFakeClock } from './countdown_test_clock'

const second = 1000
const hour = 3600 * second
const day = 24 * hour

runOnFakeClock()

describe('CountDownCard', () => {
  // The mixed case is deliberate: `DAY` and `hour` must come out as `Day` and `Hour`.
  const texts: Record<string, string> = { day: 'DAY', hour: 'hour', minutes: 'MINUTES', s: 's' }
  const renderCard = (view: ReactNode) => renderInFrame(view, { texts })
  const shownCard = () => screen.getByRole('timer').textContent

  it.each([
    { name: 'an hour card below one day', type: 'hour', duration: 2 * hour + 5 * second, want: '2Hour0Minutes5S' },
    { name: 'an hour card from one day on', type: 'hour', duration: 26 * hour, want: '1Day2Hour0Minutes' },
    { name: 'a day card', type: 'day', duration: 3 * day + 4 * hour + 7 * second, want: '3Day4Hour0Minutes' },
  ] as const)('shows $name with unpadded numbers and capitalised labels', ({ type, duration, want }) => {
    renderCard(<CountDownCard type={type} duration={duration} />)
    expect(shownCard()).toBe(want)
  })

  it('ticks once a second and ends once', () => {
    const onEnd = vi.fn()
    renderCard(<CountDownCard type="hour" duration={61 * second} onEnd={onEnd} />)
    passSeconds()
    expect(shownCard()).toBe('0Hour1Minutes0S')
    // One second has already passed, so zero falls on the 60th of these ticks; the 61st would
    // reveal a timer that kept running and called `onEnd` again.
    passSeconds(61)
    expect(shownCard()).toBe('0Hour0Minutes0S')
    expect(onEnd).toHaveBeenCalledOnce()
  })
})
