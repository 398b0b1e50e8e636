/*
 * Checks that keys and drags on the slider report values snapped to its divisions. The range 0 to
 * 10 in five divisions gives steps of 2.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ZnSlider } from './zn_slider'

afterEach(cleanup)

function renderSlider(onChanged = vi.fn()) {
  render(
    <ZnSlider max={10} value={4} divisions={5} labelBuilder={(v) => `${v} pt`} onChanged={onChanged} label="Size" />,
  )
  const slider = screen.getByRole('slider', { name: 'Size' })
  const track = slider.querySelector('[data-part="track"]') as HTMLElement
  // Places the track from 100 to 300 px, so a pointer's `clientX` maps to a known share of the
  // range.
  track.getBoundingClientRect = () => ({ left: 100, width: 200 }) as DOMRect
  return { slider, onChanged }
}

describe('ZnSlider', () => {
  it('starts at its value and steps one division per arrow key, within 0 and the maximum', () => {
    const { slider, onChanged } = renderSlider()
    expect(slider.getAttribute('aria-valuetext')).toBe('4 pt')
    fireEvent.keyDown(slider, { key: 'ArrowRight' })
    fireEvent.keyDown(slider, { key: 'End' })
    fireEvent.keyDown(slider, { key: 'ArrowRight' })
    // From 4 one step gives 6 and End gives 10; the last key press is already at the maximum and
    // reports nothing.
    expect(onChanged.mock.calls).toEqual([[6], [10]])
    expect(slider.getAttribute('aria-valuenow')).toBe('10')
  })

  it('follows a drag to the nearest division and shows its label while held', () => {
    const { slider, onChanged } = renderSlider()
    // 27% of 10 is 2.7, nearest to 2; the move to 71% gives 7.1, nearest to 8.
    fireEvent.pointerDown(slider, { clientX: 100 + 200 * 0.27, pointerId: 1 })
    fireEvent.pointerMove(slider, { clientX: 100 + 200 * 0.71, pointerId: 1 })
    expect(screen.getByText('8 pt')).toBeTruthy()
    fireEvent.pointerUp(slider, { pointerId: 1 })
    // The pointer is up, so this move to the track's start must not report 0.
    fireEvent.pointerMove(slider, { clientX: 100, pointerId: 1 })
    expect(onChanged.mock.calls).toEqual([[2], [8]])
    expect(screen.queryByText('8 pt')).toBeNull()
  })
})
