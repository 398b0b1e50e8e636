/*
 * Checks how a rating from 0 to 10 turns into five stars, and who receives a tap on them. The
 * first tables compare the computed fills and the `data-star` kinds in the rendered markup, so the
 * arithmetic and the choice of full, half or empty are tested apart. The last two tests wrap the
 * rating in a clickable parent, which shows whether a tap leaks out of it.
 */
import { cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TPCommunityRating } from './tp_community_rating'

afterEach(cleanup)

const full = <i>★</i>
const empty = <i>☆</i>

function starKinds(score: number): string[] {
  const { container } = render(<TPCommunityRating score={score} spacing={2} fullStar={full} emptyStar={empty} />)
  const kinds = Array.from(container.querySelectorAll('[data-star]'), (star) => star.getAttribute('data-star')!)
  // The kinds are already plain strings here, so unmounting at once leaves no stars behind for a
  // later render in the same test.
  cleanup()
  return kinds
}

describe('TPCommunityRating', () => {
  it.each([
    { name: 'zero', score: 0, fills: [0, 0, 0, 0, 0], stars: 'empty empty empty empty empty' },
    { name: 'three', score: 3, fills: [1, 0.5, 0, 0, 0], stars: 'full half empty empty empty' },
    { name: 'five', score: 5, fills: [1, 1, 0.5, 0, 0], stars: 'full full half empty empty' },
    { name: 'seven', score: 7, fills: [1, 1, 1, 0.5, 0], stars: 'full full full half empty' },
    { name: '7.3', score: 7.3, fills: [1, 1, 1, 0.65, 0], stars: 'full full full half empty' },
    {
      name: '7.5, whose fraction 0.75 is still half',
      score: 7.5,
      fills: [1, 1, 1, 0.75, 0],
      stars: 'full full full half empty',
    },
    { name: 'nine', score: 9, fills: [1, 1, 1, 1, 0.5], stars: 'full full full full half' },
    { name: 'ten', score: 10, fills: [1, 1, 1, 1, 1], stars: 'full full full full full' },
    { name: '-1, clamped to 0', score: -1, fills: [0, 0, 0, 0, 0], stars: 'empty empty empty empty empty' },
    { name: '10.4, clamped to 10', score: 10.4, fills: [1, 1, 1, 1, 1], stars: 'full full full full full' },
  ])('shows $name', ({ score, fills, stars }) => {
    // Halving and subtracting leaves float noise: 7.3 / 2 - 3 is only about 0.65, so an exact
    // comparison could fail.
    TPCommunityRating.computeStarList(score).forEach((fill, index) => expect(fill).toBeCloseTo(fills[index]!, 10))
    expect(starKinds(score).join(' ')).toBe(stars)
  })

  it.each([
    { name: '7.6 (a fraction of 0.8) as a fourth full star', score: 7.6, fourth: 'full' },
    { name: '7.4 (a fraction of 0.7) as a half star', score: 7.4, fourth: 'half' },
  ])('shows $name', ({ score, fourth }) => {
    // Index 3 is the fourth star: 7.6 / 2 = 3.8 leaves 0.8, above the 0.75 limit, while 7.4 leaves
    // 0.7.
    expect(starKinds(score)[3]).toBe(fourth)
  })

  it('puts the spacing between stars only and keeps taps on the stars to itself', () => {
    const onCardTap = vi.fn()
    const { container } = render(
      <div onClick={onCardTap}>
        <TPCommunityRating score={6} spacing={3} fullStar={full} emptyStar={empty} />
      </div>,
    )
    // Five stars have four gaps; the spacing must be above 0, or no gap element is drawn.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(4)
    // Without `onTap` the star still stops the click from bubbling, so the parent hears nothing.
    fireEvent.click(container.querySelector('[data-star]')!)
    expect(onCardTap).not.toHaveBeenCalled()
  })

  it('reports the score a tapped star picks, and only that', () => {
    const onTap = vi.fn()
    const onCardTap = vi.fn()
    const { getByRole } = render(
      <div onClick={onCardTap}>
        <TPCommunityRating
          score={7.3}
          spacing={2}
          fullStar={full}
          emptyStar={empty}
          onTap={onTap}
          starLabel={(s) => `${s / 2} stars`}
        />
      </div>,
    )
    fireEvent.click(getByRole('button', { name: '3 stars' }))
    // The key event fires no click here, so the second reported score can only come through the
    // star's key handler.
    fireEvent.keyDown(getByRole('button', { name: '5 stars' }), { key: 'Enter' })
    // The third star reports 3 × 2 = 6 and the fifth 5 × 2 = 10, whatever score is shown.
    expect(onTap.mock.calls).toEqual([[6], [10]])
    expect(onCardTap).not.toHaveBeenCalled()
  })
})
