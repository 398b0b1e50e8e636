/*
 * Pins the exact strokes of the painter at progress values on either side of its turns. The
 * expected lists also fix the drawing order, since the comparison covers the whole array.
 */
import { describe, expect, it } from 'vitest'
import { SShapePainter } from './s_shape_painter'

/**
 * Puts each stroke on one line, "+" for active and "-" for inactive, so a failure shows path and
 * state together.
 */
const strokes = (progress: number) =>
  new SShapePainter(progress).paint().map(({ d, active }) => `${active ? '+' : '-'} ${d}`)

describe('SShapePainter', () => {
  // 81 + 4 * 50 + 3 * 8 + 16 = 321.
  it('is 321 wide', () => {
    expect(new SShapePainter(0).maxWith).toBe(321)
  })

  // Progress 1 ends at 20 + 50 - 5 = 65. Progress 6 reaches one item back along the middle line,
  // 280.5 - 50 = 230.5. Progress 14 ends its first bottom stroke at 40.5 + 4 * 50 + 4 * 8 = 272.5.
  it.each([
    {
      progress: 0,
      want: [
        '- M 0 0 L 280.5 0',
        '- M 280.5 0 A 40.5 40.5 0 0 1 280.5 81',
        '- M 280.5 81 L 40.5 81',
        '- M 40.5 81 A 40.5 40.5 0 0 0 40.5 162',
        '- M 40.5 162 L 321 162',
      ],
    },
    {
      progress: 1,
      want: [
        '+ M 0 0 L 65 0',
        '- M 65 0 L 280.5 0',
        '- M 280.5 0 A 40.5 40.5 0 0 1 280.5 81',
        '- M 280.5 81 L 40.5 81',
        '- M 40.5 81 A 40.5 40.5 0 0 0 40.5 162',
        '- M 40.5 162 L 321 162',
      ],
    },
    // The last 5 before the corner stay unpainted until the corner itself is reached.
    {
      progress: 5,
      want: [
        '+ M 0 0 L 275.5 0',
        '- M 280.5 0 A 40.5 40.5 0 0 1 280.5 81',
        '- M 280.5 81 L 40.5 81',
        '- M 40.5 81 A 40.5 40.5 0 0 0 40.5 162',
        '- M 40.5 162 L 321 162',
      ],
    },
    {
      progress: 6,
      want: [
        '+ M 0 0 L 280.5 0',
        '+ M 280.5 0 A 40.5 40.5 0 0 1 280.5 81',
        '+ M 280.5 81 L 230.5 81',
        '- M 230.5 81 L 40.5 81',
        '- M 40.5 81 A 40.5 40.5 0 0 0 40.5 162',
        '- M 40.5 162 L 321 162',
      ],
    },
    {
      progress: 14,
      want: [
        '+ M 0 0 L 280.5 0',
        '+ M 280.5 0 A 40.5 40.5 0 0 1 280.5 81',
        '+ M 280.5 81 L 64.5 81',
        '+ M 64.5 81 L 40.5 81',
        '+ M 40.5 81 A 40.5 40.5 0 0 0 40.5 162',
        '+ M 40.5 162 L 272.5 162',
        '+ M 272.5 162 L 321 162',
      ],
    },
  ])('paints progress $progress', ({ progress, want }) => {
    expect(strokes(progress)).toEqual(want)
  })
})
