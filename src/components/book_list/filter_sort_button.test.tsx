/*
 * Checks that a shrinking button fits a long label by scaling its box, with the text left whole.
 * Element sizes are faked, so the factor is known beforehand.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FilterSortButton } from './filter_sort_button'
import { drawNextFrame } from '@/test_support/next_frame'

afterEach(() => {
  cleanup()
  // The spies sit on the shared HTMLElement prototype, so they must be undone or later tests would
  // read these sizes.
  vi.restoreAllMocks()
})

describe('FilterSortButton', () => {
  it('scales a sort label wider than its half down, keeping the whole text', async () => {
    // Each element reports 120 of room and 240 of content, hence 120 / 240 = 0.5 below.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120)
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(240)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20)
    const label = 'Most recently updated by the author'
    render(<FilterSortButton label={label} chosen={false} onTap={() => {}} shrinks />)
    await drawNextFrame()
    const button = screen.getByRole('button', { name: label })
    expect(button.textContent).toBe(label)
    const scaled = [...button.querySelectorAll<HTMLElement>('div')].find((box) => box.style.transform !== '')
    expect(scaled?.style.transform).toBe('scale(0.5)')
    // The whole label sits in the scaled box, so the one-line clip never reaches it.
    expect(scaled?.textContent).toBe(label)
  })
})
