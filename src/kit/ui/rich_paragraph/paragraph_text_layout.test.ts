import { afterEach, describe, expect, it, vi } from 'vitest'
import { measureTextLayout, ParagraphTextLayout, type LayoutUnit } from './paragraph_text_layout'

// A stand-in layout: ten characters a line, each 8 wide and 16 high, lines 20 apart.
const perLine = 10
const unitOf = (offset: number): LayoutUnit => {
  const row = Math.floor(offset / perLine)
  const column = offset % perLine
  return { offset, length: 1, left: column * 8, right: column * 8 + 8, top: row * 20 + 2, bottom: row * 20 + 18 }
}
const rect = ({ left, right, top, bottom }: LayoutUnit) =>
  ({ left, right, top, bottom, width: right - left, height: bottom - top, x: left, y: top }) as DOMRect

function paragraph(text: string): { box: HTMLElement; measured: () => number } {
  const box = document.createElement('div')
  box.append(text.slice(0, 25), text.slice(25))
  let measured = 0
  vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(
    rect({ offset: 0, length: 0, left: 0, right: 80, top: 0, bottom: 0 }),
  )
  vi.spyOn(box, 'offsetHeight', 'get').mockReturnValue(Math.ceil(text.length / perLine) * 20)
  vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
    measured++
    const before = this.startContainer === box.firstChild ? 0 : 25
    return [rect(unitOf(before + this.startOffset))] as unknown as DOMRectList
  })
  return { box, measured: () => measured }
}

afterEach(() => vi.restoreAllMocks())

describe('measureTextLayout', () => {
  const text = 'abcdefghij'.repeat(8)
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
    expect([0, 29, 30, 79, 80].map((offset) => layout.caretAt(offset))).toEqual(
      [0, 29, 30, 79, 80].map((offset) => reference.caretAt(offset)),
    )
    expect(layout.wordStartAt(25)).toBe(reference.wordStartAt(25))
    expect(measured()).toBeLessThanOrEqual(Math.min(text.length, (lines + 1) * perLine + 1))
  })

  it('stops after the lines asked for, which end where the whole layout has them end', () => {
    const { box, measured } = paragraph(text)
    const layout = measureTextLayout(box, Infinity, 20, { lines: 3 })
    const reference = whole(Infinity)
    expect(layout.lines).toHaveLength(3)
    expect(layout.lines.slice(0, 2)).toEqual(reference.lines.slice(0, 2))
    expect(measured()).toBe(3 * perLine + 1)
  })
})
