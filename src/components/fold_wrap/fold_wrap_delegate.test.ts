/*
 * Checks the fold wrap's layout arithmetic on plain numbers, without a DOM. Widths go into
 * paintChildren, which returns the placements and reports its line count through the callback;
 * getSize is tested apart, with a line count handed to the constructor as if an earlier pass had
 * reported it.
 */
import { describe, expect, it, vi } from 'vitest'
import { FoldWrapDelegate, type FoldWrapSettings } from './fold_wrap_delegate'

/**
 * With these values a line's top lies 33 + 8 = 41 below the one before, which is where the y
 * values 41, 82 and 123 come from.
 */
const settings: FoldWrapSettings = {
  foldLines: 2,
  folded: true,
  spacing: 10,
  runSpacing: 8,
  lineHeight: 33,
  showFoldWidgetWhenUnfolded: false,
}

/** Paints chips of the given widths and a fold control of 30 in a box of 200. */
function paint(chipWidths: number[], change: Partial<FoldWrapSettings> = {}, boxWidth = 200) {
  // The line count of 0 passed below does not affect painting, which counts its own lines; the
  // mock catches the one report a pass makes at its end.
  const onPainted = vi.fn()
  const delegate = new FoldWrapDelegate({ ...settings, ...change }, 0, onPainted)
  const placements = delegate.paintChildren({ boxWidth, childWidths: [...chipWidths, 30] })
  return { lines: onPainted.mock.calls[0][0] as number, chips: placements.slice(0, -1), fold: placements.at(-1) }
}

// Eight chips of 50: three fit a line of 200 (50 + 10 + 50 + 10 + 50 = 170), so they need three lines.
const eight = Array<number>(8).fill(50)

describe('FoldWrapDelegate', () => {
  it('folded to 2 lines, shows two lines with the last ending in the fold control', () => {
    const { lines, chips, fold } = paint(eight)
    expect(lines).toBe(2)
    expect(chips.map((at) => at && [at.x, at.y])).toEqual([
      [0, 0],
      [60, 0],
      [120, 0],
      [0, 41],
      [60, 41],
      null,
      null,
      null,
    ])
    expect(fold).toEqual({ x: 120, y: 41 })
  })

  it('on the last allowed line, hides the chip that leaves no room for the fold control', () => {
    const { chips, fold } = paint([50, 50, 50, 70, 90, 50])
    // Line 2: 90 fits after 70 (80 + 90 = 170) but 50 would not follow it, nor would the control (80 + 90 + 10 + 30).
    expect(chips.map((at) => at !== null)).toEqual([true, true, true, true, false, false])
    // The control takes the x at which the dropped chip would have started: 70 + 10 = 80.
    expect(fold).toEqual({ x: 80, y: 41 })
  })

  it('gives chips that fit in the folded lines no fold control', () => {
    const { lines, chips, fold } = paint([50, 50, 50, 50, 50])
    expect(lines).toBe(2)
    expect(chips.every((at) => at !== null)).toBe(true)
    // The last chip has no chip after it, so it never gives way to the control, even on the last
    // allowed line.
    expect(fold).toBeNull()
  })

  it.each([
    { name: 'after the last chip', chipWidths: [...eight.slice(0, 7)], fold: { x: 60, y: 82 }, lines: 3 },
    {
      name: 'on a line of its own when the last line is full',
      chipWidths: eight.concat(50),
      fold: { x: 0, y: 123 },
      lines: 4,
    },
  ])('unfolded, puts the collapse control $name', ({ chipWidths, fold, lines }) => {
    const painted = paint(chipWidths, { folded: false, showFoldWidgetWhenUnfolded: true })
    expect(painted.chips.every((at) => at !== null)).toBe(true)
    expect(painted.fold).toEqual(fold)
    expect(painted.lines).toBe(lines)
  })

  // A chip wraps whenever x + width exceeds the box, even from x = 0. After the wide one x is 260,
  // so the next chip wraps too.
  it('moves a chip wider than the box to the next line, leaving the first empty', () => {
    const { chips } = paint([250, 50], { folded: false })
    expect(chips).toEqual([
      { x: 0, y: 41 },
      { x: 0, y: 82 },
    ])
  })

  // With no lines counted the formula gives 33 * 0 + 8 * (0 - 1) = -8, which the default minHeight
  // raises to 0.
  it.each([
    { name: 'the counted lines', lineCount: 3, folded: false, height: 3 * 33 + 2 * 8 },
    { name: 'no more than the folded lines', lineCount: 3, folded: true, height: 2 * 33 + 8 },
    { name: 'the least height before the first count', lineCount: 0, folded: true, height: 0 },
  ])('is as high as $name', ({ lineCount, folded, height }) => {
    const delegate = new FoldWrapDelegate({ ...settings, folded }, lineCount, () => undefined)
    expect(delegate.getSize({ maxWidth: 200 })).toEqual({ width: 200, height })
  })
})
