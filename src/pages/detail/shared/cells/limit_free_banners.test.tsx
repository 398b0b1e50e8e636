/*
 * Runs both placements of the limited-free countdown through the same cases on a fake clock. Each
 * case renders a banner whose end time is measured from the current fake time, then reads the text
 * of its timer role or finds the page empty.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { passSeconds, runOnFakeClock } from '@/components/countdown/countdown_test_clock'
import { renderInFrame } from '@/test_support/component_frame'
import { LimitFreeInAppBar } from './limit_free_in_app_bar'
import { LimitFreeInBottom } from './limit_free_in_bottom'

const second = 1000
const day = 24 * 3600 * second

const texts = {
  Free_reading_ends_in_days: 'Free reading ends in %d days',
  Free_reading_ends_in_hms: 'Free reading ends in %1$d:%2$d:%3$d',
  _off_ends_in_days: '%s off ends in %d days',
  _off_ends_in_hms: '%1$s off ends in %2$d:%3$d:%4$d',
}

runOnFakeClock()

/**
 * Null when no timer is on the page, which is how a case sees that the banner has gone.
 */
const shown = () => screen.queryByRole('timer')?.textContent ?? null
const banners = [
  { banner: 'in the app bar', Banner: LimitFreeInAppBar },
  { banner: 'at the bottom', Banner: LimitFreeInBottom },
]

describe.each(banners)('the limited-free banner $banner', ({ Banner }) => {
  it('ticks every second and goes away at zero', () => {
    renderInFrame(<Banner endTime={Date.now() + 2 * second} rate={0} />, { texts })
    expect(shown()).toBe('Free reading ends in 0:0:2')
    passSeconds()
    expect(shown()).toBe('Free reading ends in 0:0:1')
    passSeconds()
    expect(shown()).toBeNull()
  })

  // The 5 seconds beyond four whole days do not round up to a fifth.
  it('shows a discount in the day form', () => {
    renderInFrame(<Banner endTime={Date.now() + 4 * day + 5 * second} rate={25} />, { texts })
    expect(shown()).toBe('25% off ends in 4 days')
  })

  // Both edges lie outside the announced span: exactly 0 and exactly 7 days remaining show
  // nothing.
  it.each([
    { name: 'an end time in the past', endIn: -5 * second },
    { name: 'an end time now', endIn: 0 },
    { name: 'an end a week away', endIn: 7 * day },
  ])('shows nothing for $name', ({ endIn }) => {
    const { container } = renderInFrame(<Banner endTime={Date.now() + endIn} rate={0} />, { texts })
    expect(container.textContent).toBe('')
  })
})
