/*
 * Checks where the overflow view lands, how the text is clipped around it and how fading text is
 * masked, all as plain arithmetic without a DOM. A grid of equal characters feeds the real
 * ParagraphTextLayout, so line grouping, hit testing and word starts take part in each placement.
 * Every expected cut is therefore a column times 10 and every line top a row times 20.
 */
import { describe, expect, it } from 'vitest'
import { fadeMask, placeOverflowView, type OverflowMetrics } from './overflow_placement'
import { ParagraphTextLayout, type LayoutUnit } from './paragraph_text_layout'

const charWidth = 10
const lineHeight = 20

/** Lines of a monospaced text, each character 10 wide, each line 20 high; the lines joined are the text. */
function gridLayout(lines: readonly string[], visibleHeight: number): ParagraphTextLayout {
  // Glyphs stop 2 short of their line's top and bottom. The gap between the first two rows runs
  // from 18 to 22, and its middle, 20, is where the line boxes meet.
  const units: LayoutUnit[] = []
  let offset = 0
  lines.forEach((line, row) => {
    Array.from(line).forEach((_, column) => {
      units.push({
        offset: offset + column,
        length: 1,
        left: column * charWidth,
        right: (column + 1) * charWidth,
        top: row * lineHeight + 2,
        bottom: (row + 1) * lineHeight - 2,
      })
    })
    offset += line.length
  })
  return new ParagraphTextLayout(lines.join(''), units, lines.length * lineHeight, visibleHeight, lineHeight)
}

// 12 characters a line; the last visible line is "gamma delta ", starting at offset 11.
const lines = ['alpha beta ', 'gamma delta ', 'epsilon zeta']
/**
 * By default the view needs 50 of 120, which leaves room for text up to x = 70.
 */
const metrics = (change: Partial<OverflowMetrics>): OverflowMetrics => ({
  width: 120,
  height: 40,
  textWidth: 120,
  lineHeight,
  viewWidth: 50,
  viewHeight: 16,
  align: 'right',
  offset: { dx: 0, dy: 0 },
  ...change,
})

describe('placeOverflowView', () => {
  // Each cut starts from x = 120 − viewWidth on "gamma delta ". For 50, x = 70 falls on the "e" of
  // "delta", whose word starts at 60. For 70, x = 50 is the space, a segment of its own. For 100,
  // x = 20 lies in "gamma", which starts at 0. For 5, x = 115 is as far from 110 as from 120, and
  // the earlier edge wins.
  it.each([
    { name: 'inside a word: the cut moves to that word’s start', viewWidth: 50, cut: 60 },
    { name: 'on the space after a word: the word stays whole', viewWidth: 70, cut: 50 },
    { name: 'inside the line’s first word: the whole line gives way', viewWidth: 100, cut: 0 },
    { name: 'wider than the text on the line: the cut is at the end of the text', viewWidth: 5, cut: 110 },
  ])('cuts the last visible line where the view lands $name', ({ viewWidth, cut }) => {
    const placement = placeOverflowView(gridLayout(lines, 40), metrics({ viewWidth }))
    expect(placement.left).toBe(cut)
    expect(placement.minWidth).toBe(120 - cut)
    // The notch begins at the top of the cut line, 20, and the polygon runs half a line below the
    // box, to 40 + 10 = 50.
    expect(placement.clip).toEqual([
      [0, 0],
      [120, 0],
      [120, 20],
      [cut, 20],
      [cut, 50],
      [0, 50],
    ])
  })

  it('centres the view on a line whose bottom is the paragraph’s bottom, plus its offset', () => {
    const placement = placeOverflowView(gridLayout(lines, 40), metrics({ offset: { dx: 3, dy: -1 } }))
    // Comes to 21: the view's box would start at 24, centring 16 in a line of 20 takes 2 off, and
    // dy takes 1 more.
    expect(placement.top).toBe(40 - 16 + (16 - 20) / 2 - 1)
    expect(placement.left).toBe(63)
  })

  // Left alignment takes its position from a second walk back from the right edge. The view has
  // been widened to 60 by then, so that walk stops at the same cut.
  it('puts a left-aligned view at the cut too, which the view spans to the right edge', () => {
    const placement = placeOverflowView(gridLayout(lines, 40), metrics({ align: 'left' }))
    expect(placement.left).toBe(60)
  })

  // The second line starts at 20, above the box's bottom at 30, so it still counts as visible and
  // is the one cut; the third starts at 40 and drops out.
  it('cuts the partly visible line of a box too low for its text', () => {
    const placement = placeOverflowView(gridLayout(lines, 30), metrics({ height: 30 }))
    expect(placement.clip[3]).toEqual([60, 20])
    expect(placement.top).toBe(30 - 16 - 2)
  })

  it('never places the view at a position on a line that is cut off', () => {
    // "zeta" on the hidden third line would be nearer to x = 70 than anything on a short second line.
    const placement = placeOverflowView(gridLayout(['alpha beta ', 'gamma ', 'epsilon zeta'], 40), metrics({}))
    // The hit at x = 70 goes to the end of "gamma ", offset 17. That offset belongs to a hidden
    // character, so its caret falls back to the end of the second line, at 60.
    expect(placement.clip[3]).toEqual([60, 20])
    expect(placement.left).toBe(60)
  })
})

// Sideways the fade covers one ellipsis width, 120 − 8 = 112 to 120. Downwards it covers half an
// ellipsis height, 40 − 20 / 2 = 30 to 40.
describe('fadeMask', () => {
  it.each([
    {
      name: 'too wide, left to right: over the last glyph width at the right',
      widthOverflowed: true,
      rightToLeft: false,
      want: 'linear-gradient(to right, #fff 112px, transparent 120px)',
    },
    {
      name: 'too wide, right to left: over the first glyph width at the left',
      widthOverflowed: true,
      rightToLeft: true,
      want: 'linear-gradient(to right, transparent 0px, #fff 8px)',
    },
    {
      name: 'too low: down the lower half of the last line',
      widthOverflowed: false,
      rightToLeft: false,
      want: 'linear-gradient(to bottom, #fff 30px, transparent 40px)',
    },
  ])('fades $name', ({ widthOverflowed, rightToLeft, want }) => {
    expect(
      fadeMask({ width: 120, height: 40, widthOverflowed, rightToLeft, ellipsisWidth: 8, ellipsisHeight: 20 }),
    ).toBe(want)
  })
})
