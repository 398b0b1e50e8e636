/*
 * Checks that reading a layout from the DOM gives the same lines as computing them from known
 * character boxes, and that it asks for no more rects than needed. One formula places each
 * character: the faked range rects use it, and so do the reference layouts, which skip the DOM. A
 * counter in the faked getClientRects shows where measuring stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { measureLineExtents, measureTextLayout, ParagraphTextLayout, type LayoutUnit } from './paragraph_text_layout'

// A stand-in layout: ten characters a line, each 8 wide and 16 high, lines 20 apart.
const perLine = 10
/**
 * Offset 25, for example, is row 2, column 5: left 40, right 48, top 42, bottom 58.
 */
const unitOf = (offset: number): LayoutUnit => {
  const row = Math.floor(offset / perLine)
  const column = offset % perLine
  return { offset, length: 1, left: column * 8, right: column * 8 + 8, top: row * 20 + 2, bottom: row * 20 + 18 }
}
const rect = ({ left, right, top, bottom }: LayoutUnit) =>
  ({ left, right, top, bottom, width: right - left, height: bottom - top, x: left, y: top }) as DOMRect

function paragraph(text: string): { box: HTMLElement; measured: () => number } {
  const box = document.createElement('div')
  // Two text nodes that meet at offset 25, in the middle of the third line, so a line has to be
  // put together across nodes.
  box.append(text.slice(0, 25), text.slice(25))
  let measured = 0
  // The box sits at the origin, so rects and positions relative to the box are the same numbers.
  vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(
    rect({ offset: 0, length: 0, left: 0, right: 80, top: 0, bottom: 0 }),
  )
  vi.spyOn(box, 'offsetHeight', 'get').mockReturnValue(Math.ceil(text.length / perLine) * 20)
  // A range over several characters gets a rect for each line it lies on, as the browser gives.
  vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
    measured++
    // Range offsets count from the start of their own node; the second node begins 25 characters
    // into the text.
    const before = this.startContainer === box.firstChild ? 0 : 25
    const rows = new Map<number, DOMRect>()
    for (let offset = before + this.startOffset; offset < before + this.endOffset; offset++) {
      const unit = unitOf(offset)
      const row = Math.floor(offset / perLine)
      const first = rows.get(row)
      // Keeps the left edge of the row's first character and takes the right edge of the latest,
      // so each row ends up as one rect.
      rows.set(row, rect(first ? { ...unit, left: first.left } : unit))
    }
    return [...rows.values()] as unknown as DOMRectList
  })
  return { box, measured: () => measured }
}

afterEach(() => vi.restoreAllMocks())

describe('measureTextLayout', () => {
  const text = 'abcdefghij'.repeat(8)
  // The reference gets the units of all 80 characters and leaves the cut at the visible height to
  // the constructor.
  const whole = (visibleHeight: number) =>
    new ParagraphTextLayout(
      text,
      [...text].map((_, offset) => unitOf(offset)),
      160,
      visibleHeight,
      20,
    )

  it.each([
    { name: 'a box three lines high', visibleHeight: 60, lines: 3 },
    { name: 'a box that shows part of its third line', visibleHeight: 50, lines: 3 },
    { name: 'a box higher than its text', visibleHeight: 500, lines: 8 },
  ])('gives for $name the layout of the whole text, measuring only the lines it shows', ({ visibleHeight, lines }) => {
    const { box, measured } = paragraph(text)
    const layout = measureTextLayout(box, visibleHeight, 20)
    const reference = whole(visibleHeight)
    expect(layout.lines).toEqual(reference.lines)
    expect(layout.lines).toHaveLength(lines)
    expect(layout.text).toBe(text)
    // With three lines shown, 29 is the last visible character and 30 the first hidden one, whose
    // caret falls back to the end of line three. With eight lines, 79 is the last character and 80
    // lies past the text.
    expect([0, 29, 30, 79, 80].map((offset) => layout.caretAt(offset))).toEqual(
      [0, 29, 30, 79, 80].map((offset) => reference.caretAt(offset)),
    )
    expect(layout.wordStartAt(25)).toBe(reference.wordStartAt(25))
    // Line four must be complete before its top, 60, is known to be cut off, and that takes the
    // first character of line five: 4 × 10 + 1 = 41 calls. A box higher than its text needs all
    // 80.
    expect(measured()).toBeLessThanOrEqual(Math.min(text.length, (lines + 1) * perLine + 1))
  })
})

describe('measureLineExtents', () => {
  const text = 'abcdefghij'.repeat(8)
  // An infinite visible height cuts nothing off, so all eight lines remain.
  const reference = new ParagraphTextLayout(
    text,
    [...text].map((_, offset) => unitOf(offset)),
    160,
    Infinity,
    20,
  ).lines.map(({ top, bottom }) => ({ top, bottom }))

  // The first node covers rows 0 to 2. For one line its second rect already ends the measuring, so
  // the second node is not asked. Four lines need the second node, whose first rect still belongs
  // to row 2. Asking for 20 reads both nodes and gives the eight lines there are.
  it.each([
    { name: 'one line', count: 1, measured: 1 },
    { name: 'lines that end inside the second text node', count: 4, measured: 2 },
    { name: 'more lines than the text has', count: 20, measured: 2 },
  ])('gives the boxes of $name as the per-character layout has them, a call per text node', ({ count, measured }) => {
    const { box, measured: calls } = paragraph(text)
    const lines = measureLineExtents(box, 20, count)
    const shown = Math.min(count, reference.length)
    expect(lines).toHaveLength(shown)
    // The last line is compared on its own, since its bottom is the box's height and not the next
    // line's top; for a single line both slices are empty.
    expect(lines.slice(0, shown - 1)).toEqual(reference.slice(0, shown - 1))
    // The last line asked for reaches down to the box's bottom.
    expect(lines.at(-1)).toEqual({ top: reference[shown - 1].top, bottom: 160 })
    expect(calls()).toBe(measured)
  })
})
