/** One grapheme or inline view of laid-out text, in the coordinates of the text's box. */
export interface LayoutUnit {
  /** Offset of its first code unit in the paragraph's text; an inline view is one code unit. */
  readonly offset: number
  readonly length: number
  readonly left: number
  readonly right: number
  readonly top: number
  readonly bottom: number
}

/** One line: its box (the space between the glyphs of neighbouring lines split evenly) and its units. */
export interface LineBox {
  readonly top: number
  readonly bottom: number
  readonly units: readonly LayoutUnit[]
}

export interface TextPoint {
  readonly x: number
  readonly y: number
}

const wordSegmenter = new Intl.Segmenter(undefined, { granularity: 'word' })

/**
 * Where every character of a paragraph landed, and the caret, hit and word questions that placing an overflow
 * view asks of it. Only lines whose top lies above the paragraph's visible height count: text past them
 * behaves as if it had not been laid out, so its positions fall back to the end of the last visible line.
 */
export class ParagraphTextLayout {
  readonly lines: readonly LineBox[]
  private readonly byOffset = new Map<number, { unit: LayoutUnit; line: LineBox }>()
  private readonly visibleEnd: number

  /**
   * @param text the paragraph's text, one placeholder character per inline view
   * @param units the laid-out units in text order
   * @param height the height of the text's box
   * @param visibleHeight the paragraph's height; lines starting at or below it are cut off
   * @param lineHeight the height of one line of the paragraph's own style
   */
  constructor(
    readonly text: string,
    units: readonly LayoutUnit[],
    height: number,
    visibleHeight: number,
    lineHeight: number,
  ) {
    const lines = groupLines(units, height, lineHeight)
    const cut = lines.findIndex((line, index) => index > 0 && line.top >= visibleHeight)
    this.lines = cut < 0 ? lines : lines.slice(0, cut)
    for (const line of this.lines) for (const unit of line.units) this.byOffset.set(unit.offset, { unit, line })
    const lastUnit = this.lastLine?.units.at(-1)
    this.visibleEnd = lastUnit ? lastUnit.offset + lastUnit.length : 0
  }

  private get lastLine(): LineBox | undefined {
    return this.lines.at(-1)
  }

  /**
   * The caret before the character at `offset` (after the last visible one for offsets past the visible text);
   * null for an offset inside a character or one the layout has no box for.
   */
  caretAt(offset: number): TextPoint | null {
    const found = this.byOffset.get(offset)
    if (found) return { x: found.unit.left, y: found.line.top }
    const last = this.lastLine
    if (offset < this.visibleEnd || !last) return offset === 0 ? { x: 0, y: 0 } : null
    const lastUnit = last.units.at(-1)
    return { x: lastUnit?.right ?? 0, y: last.top }
  }

  /** The text offset nearest to a point: on the last visible line starting above it, at the nearest edge. */
  offsetNearest(point: TextPoint): number {
    const line = this.lines.findLast((candidate) => candidate.top < point.y) ?? this.lines[0]
    if (!line || line.units.length === 0) return 0
    let best = line.units[0].offset
    let bestDistance = Infinity
    for (const unit of line.units) {
      for (const [x, offset] of [
        [unit.left, unit.offset],
        [unit.right, unit.offset + unit.length],
      ]) {
        const distance = Math.abs(x - point.x)
        if (distance < bestDistance) {
          best = offset
          bestDistance = distance
        }
      }
    }
    return best
  }

  /** The start of the word (or run of spaces or punctuation) that holds the character at `offset`. */
  wordStartAt(offset: number): number {
    if (offset >= this.text.length) return offset
    for (const segment of wordSegmenter.segment(this.text)) {
      if (segment.index + segment.segment.length > offset) return segment.index
    }
    return offset
  }
}

function groupLines(units: readonly LayoutUnit[], height: number, lineHeight: number): LineBox[] {
  const groups: { top: number; bottom: number; units: LayoutUnit[] }[] = []
  for (const unit of units) {
    const current = groups.at(-1)
    const middle = (unit.top + unit.bottom) / 2
    if (current && middle <= current.bottom) {
      current.units.push(unit)
      current.top = Math.min(current.top, unit.top)
      current.bottom = Math.max(current.bottom, unit.bottom)
    } else {
      groups.push({ top: unit.top, bottom: unit.bottom, units: [unit] })
    }
  }
  // Glyphs sit in their line box to the pixel, not exactly in its middle: a boundary that lies within a pixel
  // of where lines of the style's own height would meet is taken to be there.
  const tops = [0]
  for (let index = 1; index < groups.length; index++) {
    const between = (groups[index - 1].bottom + groups[index].top) / 2
    const stacked = tops[index - 1] + lineHeight
    tops.push(Math.abs(between - stacked) <= 1 ? stacked : between)
  }
  return groups.map((group, index) => ({
    top: tops[index],
    bottom: index === groups.length - 1 ? Math.max(height, group.bottom) : tops[index + 1],
    units: group.units,
  }))
}

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** Marks an inline view in the laid-out text; it counts as one character. */
export const placeholderAttribute = 'data-kp-placeholder'
/** Marks text that is in the tree for assistive technology only and takes no place in the layout. */
export const unlaidAttribute = 'data-kp-unlaid'

/** Reads the layout of the text inside `box` from the browser's own layout of it. */
export function measureTextLayout(box: HTMLElement, visibleHeight: number, lineHeight: number): ParagraphTextLayout {
  const origin = box.getBoundingClientRect()
  const units: LayoutUnit[] = []
  let text = ''
  const range = document.createRange()
  const add = (offset: number, length: number, rect: DOMRect | undefined): void => {
    if (!rect || rect.height === 0) return
    units.push({
      offset,
      length,
      left: rect.left - origin.left,
      right: rect.right - origin.left,
      top: rect.top - origin.top,
      bottom: rect.bottom - origin.top,
    })
  }
  const visit = (parent: Node): void => {
    for (const node of Array.from(parent.childNodes)) {
      if (node instanceof Text) {
        for (const { index, segment } of graphemeSegmenter.segment(node.data)) {
          range.setStart(node, index)
          range.setEnd(node, index + segment.length)
          add(text.length + index, segment.length, range.getClientRects()[0])
        }
        text += node.data
      } else if (node instanceof HTMLElement) {
        if (node.hasAttribute(unlaidAttribute)) continue
        if (node.hasAttribute(placeholderAttribute)) {
          add(text.length, 1, node.getBoundingClientRect())
          text += '\uFFFC'
        } else {
          visit(node)
        }
      }
    }
  }
  visit(box)
  return new ParagraphTextLayout(text, units, box.offsetHeight, visibleHeight, lineHeight)
}
