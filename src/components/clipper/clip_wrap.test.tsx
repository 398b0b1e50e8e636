/*
 * Checks the inline sizes `ClipWrap` sets rather than a real layout, which the test DOM does not
 * compute.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ClipWrap } from './clip_wrap'

afterEach(cleanup)

describe('ClipWrap', () => {
  // Gaps count between lines only: 20 × 1 + 4 × 0 = 20, and 20 × 2 + 4 × 1 = 44. The 6 between
  // chips adds no height.
  it.each([
    { name: 'one line', maxLines: 1, want: '20px' },
    { name: 'two lines with the run spacing between', maxLines: 2, want: '44px' },
  ])('is at most as high as $name', ({ maxLines, want }) => {
    const { container } = render(
      <ClipWrap lineHeight={20} spacing={6} runSpacing={4} maxLines={maxLines}>
        {['#FANTASY', '#ROMANCE', '#MYSTERY'].map((tag) => (
          <span key={tag}>{tag}</span>
        ))}
      </ClipWrap>,
    )
    const box = container.firstElementChild as HTMLElement
    expect(box.style.maxHeight).toBe(want)
    expect(getComputedStyle(box).overflow).toBe('hidden')
    const chips = Array.from(box.querySelectorAll('span'), (chip) => (chip.parentElement as HTMLElement).style.height)
    expect(chips).toEqual(['20px', '20px', '20px'])
  })
})
