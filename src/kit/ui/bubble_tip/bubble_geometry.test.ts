/*
 * Pins the arithmetic that places a bubble beside its target and draws its outline. The cases
 * follow the order of the placement: choose the arrow's side, centre the box, then work out the
 * shift that keeps it on the screen. The outline tests take that shift as the arrow's offset and
 * look for fragments of the SVG path text, so they also depend on how numbers are written there.
 */
import { describe, expect, it } from 'vitest'
import { AutoBubbleShapeBorder } from './auto_bubble_shape_border'
import { arrowDirectionFor, containerBoxPosition, fixedBorderOffsetX, Position } from './bubble_geometry'

const bubble = { width: 100, height: 40 }
const box = (left: number, top: number) => ({ left, top, width: 20, height: 20 })

describe('arrowDirectionFor', () => {
  it.each([
    { name: 'a target below two thirds of the screen gets the bubble above it', top: 481, want: 'DOWN' },
    { name: 'a target at exactly two thirds still gets it below', top: 480, want: 'UP' },
    { name: 'a target higher up gets it below', top: 100, want: 'UP' },
    { name: 'a given direction wins', top: 600, given: 'UP' as const, want: 'UP' },
    { name: 'a bubble not yet measured points up', top: 600, measured: false, want: 'UP' },
  ])('$name', ({ top, given, measured = true, want }) => {
    // The limit is 720 × 2 / 3 = 480 and the comparison is strict, so a top of 480 still gives
    // `UP`.
    expect(arrowDirectionFor(box(10, top), measured ? bubble : null, 720, given)).toBe(want)
  })
})

describe('containerBoxPosition', () => {
  it.each([
    { name: 'below the target beyond the arrow', direction: 'UP' as const, spacing: 8, want: new Position(-30, 134) },
    { name: 'above the target', direction: 'DOWN' as const, spacing: 8, want: new Position(-30, 52) },
    {
      name: 'onto the target for a negative spacing',
      direction: 'UP' as const,
      spacing: -5,
      want: new Position(-30, 121),
    },
  ])('centres the bubble over the target, $name', ({ direction, spacing, want }) => {
    // Left is 10 + 20 / 2 - 100 / 2 = -30, off the screen, because the edge correction is a
    // separate step. With `UP` the top is 100 + 20 + 6 + 8 = 134; with `DOWN` it is 100 - 40 - 8 =
    // 52, with no arrow height added.
    expect(containerBoxPosition(box(10, 100), bubble, direction, spacing).equals(want)).toBe(true)
  })
})

describe('fixedBorderOffsetX', () => {
  it.each([
    { name: 'too far right: moved left to stop margin from the edge', left: 300, want: 46 },
    { name: 'too far left: moved right', left: -30, want: -36 },
    { name: 'inside the screen: not moved', left: 100, want: 0 },
    // Wider than the screen: the right edge is tried first.
    { name: 'wider than the screen: kept off the right edge', left: -10, width: 400, want: 36 },
  ])('$name', ({ left, width = 100, want }) => {
    // At left 300 the overshoot is 300 + 100 + 6 - 360 = 46; at -30 the result is -30 - 6 = -36.
    expect(fixedBorderOffsetX(left, { width, height: 40 }, 6, 360)).toBe(want)
  })
})

describe('AutoBubbleShapeBorder', () => {
  // The arrow takes 6 of the height of 20, which leaves a body of 14 and a largest radius of 7.
  const rect = { left: 0, top: 0, right: 100, bottom: 20 }

  it.each(['UP', 'DOWN'] as const)(
    'reduces a radius larger than half the body to that half, pointing %s',
    (direction) => {
      const path = new AutoBubbleShapeBorder(direction, 30, 0).getOuterPath(rect)
      expect(path).toContain('A 7 7 0 0 1')
      expect(path).not.toContain('A 30')
    },
  )

  it('moves the arrow by the edge correction, opposite to the body', () => {
    // Body centre 50, arrow 14.6 wide: its left foot at 42.7, moved 10 right.
    expect(new AutoBubbleShapeBorder('UP', 4, 10).getOuterPath(rect)).toContain('L 52.7 0 c')
    // The `DOWN` outline runs right to left along the bottom, so it meets the arrow's right foot
    // first: 42.7 + 14.6 + 10 = 67.3, at the body's lower edge, 20 - 6 = 14.
    expect(new AutoBubbleShapeBorder('DOWN', 4, 10).getOuterPath(rect)).toContain('L 67.3 14 c')
  })
})
