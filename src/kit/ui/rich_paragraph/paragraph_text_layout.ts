import { warmLocaleData } from '@/kit/foundation/locale_data_warmup'
import { onFirstUse } from '@/util/on_first_use'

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

const wordSegmenter = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: 'word' }))

// Paragraphs are measured soon after the code that measures them has loaded: the rules their segmenters need start
// loading now, off the main thread.
warmLocaleData()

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
    for (const segment of wordSegmenter().segment(this.text)) {
      if (segment.index + segment.segment.length > offset) return segment.index
    }
    return offset
  }
}

function groupLines(units: readonly LayoutUnit[], height: number, lineHeight: number): LineBox[] {
  const grouping = new LineGrouping(lineHeight)
  for (const unit of units) grouping.add(unit)
  return grouping.lines(height)
}

/** Gathers units into lines as they come in text order; a line is complete once the next one has begun. */
class LineGrouping {
  private readonly groups: { top: number; bottom: number; units: LayoutUnit[] }[] = []
  private readonly tops: number[] = []

  constructor(private readonly lineHeight: number) {}

  /** The number of lines begun so far; all but the last are complete. */
  get count(): number {
    return this.groups.length
  }

  /** Whether the unit begins a new line, which completes every line before it. */
  begins(unit: LayoutUnit): boolean {
    const current = this.groups.at(-1)
    return !current || (unit.top + unit.bottom) / 2 > current.bottom
  }

  add(unit: LayoutUnit): void {
    const current = this.groups.at(-1)
    if (current && !this.begins(unit)) {
      current.units.push(unit)
      current.top = Math.min(current.top, unit.top)
      current.bottom = Math.max(current.bottom, unit.bottom)
      return
    }
    this.groups.push({ top: unit.top, bottom: unit.bottom, units: [unit] })
    if (this.groups.length > 1) this.tops.push(this.topOf(this.groups.length - 2))
  }

  /**
   * The top of a line's box, from the lines above it and its own glyphs. Glyphs sit in their line box to the
   * pixel, not exactly in its middle: a boundary that lies within a pixel of where lines of the style's own
   * height would meet is taken to be there.
   */
  topOf(index: number): number {
    if (index < this.tops.length) return this.tops[index]
    if (index === 0) return 0
    const between = (this.groups[index - 1].bottom + this.groups[index].top) / 2
    const stacked = this.topOf(index - 1) + this.lineHeight
    return Math.abs(between - stacked) <= 1 ? stacked : between
  }

  lines(height: number): LineBox[] {
    const { groups } = this
    return groups.map((group, index) => ({
      top: this.topOf(index),
      bottom: index === groups.length - 1 ? Math.max(height, group.bottom) : this.topOf(index + 1),
      units: group.units,
    }))
  }
}

const graphemeSegmenter = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }))

/** Marks an inline view in the laid-out text; it counts as one character. */
export const placeholderAttribute = 'data-kp-placeholder'
/** Marks text that is in the tree for assistive technology only and takes no place in the layout. */
export const unlaidAttribute = 'data-kp-unlaid'

/** The top and bottom of one line's box. */
export interface LineExtent {
  readonly top: number
  readonly bottom: number
}

/**
 * Reads the layout of the text inside `box` from the browser's own layout of it. Each character is measured on
 * its own, so measuring stops where the answer is known: past the first line that starts at or below
 * `visibleHeight`.
 */
export function measureTextLayout(box: HTMLElement, visibleHeight: number, lineHeight: number): ParagraphTextLayout {
  // Lines below a line that is cut off are cut off too, and each line's box is known once the next one begins.
  const read = readLaidText(
    box,
    lineHeight,
    'graphemes',
    (grouping, complete) => complete >= 2 && grouping.topOf(complete - 1) >= visibleHeight,
  )
  return new ParagraphTextLayout(read.text, read.units, box.offsetHeight, visibleHeight, lineHeight)
}

/**
 * The boxes of the first `count` lines of the text inside `box` (all of them when it has fewer), the last one
 * reaching down to the box's bottom. Each text node is measured whole, one rect for each line it is on, so
 * this asks the browser once per node, not once per character.
 */
export function measureLineExtents(box: HTMLElement, lineHeight: number, count: number): readonly LineExtent[] {
  const { grouping } = readLaidText(box, lineHeight, 'nodes', (_, complete) => complete >= count)
  return grouping.lines(box.offsetHeight).map(({ top, bottom }) => ({ top, bottom }))
}

/** Each grapheme of a text node measured on its own, or the node whole (a rect per line it lies on). */
type TextMeasure = 'graphemes' | 'nodes'

/**
 * Walks the laid-out text in order, inline views as one placeholder character, and gathers the rects of its
 * pieces into lines until `isEnough` says the lines begun so far, all but the last complete, answer the question.
 * The text is read whole either way.
 */
function readLaidText(
  box: HTMLElement,
  lineHeight: number,
  measure: TextMeasure,
  isEnough: (grouping: LineGrouping, complete: number) => boolean,
): { text: string; units: LayoutUnit[]; grouping: LineGrouping } {
  const origin = box.getBoundingClientRect()
  const units: LayoutUnit[] = []
  const grouping = new LineGrouping(lineHeight)
  let measuring = true
  let text = ''
  const range = document.createRange()
  const add = (offset: number, length: number, rect: DOMRect | undefined): void => {
    if (!measuring || !rect || rect.height === 0) return
    const unit: LayoutUnit = {
      offset,
      length,
      left: rect.left - origin.left,
      right: rect.right - origin.left,
      top: rect.top - origin.top,
      bottom: rect.bottom - origin.top,
    }
    if (grouping.begins(unit) && isEnough(grouping, grouping.count)) {
      measuring = false
      return
    }
    grouping.add(unit)
    units.push(unit)
  }
  const measureText = (node: Text): void => {
    if (measure === 'nodes') {
      range.selectNodeContents(node)
      for (const rect of Array.from(range.getClientRects())) add(text.length, node.data.length, rect)
      return
    }
    for (const { index, segment } of graphemeSegmenter().segment(node.data)) {
      range.setStart(node, index)
      range.setEnd(node, index + segment.length)
      add(text.length + index, segment.length, range.getClientRects()[0])
      if (!measuring) return
    }
  }
  const visit = (parent: Node): void => {
    for (const node of Array.from(parent.childNodes)) {
      if (node instanceof Text) {
        if (measuring) measureText(node)
        text += node.data
      } else if (node instanceof HTMLElement) {
        if (node.hasAttribute(unlaidAttribute)) continue
        if (node.hasAttribute(placeholderAttribute)) {
          if (measuring) add(text.length, 1, node.getBoundingClientRect())
          text += '\uFFFC'
        } else {
          visit(node)
        }
      }
    }
  }
  visit(box)
  return { text, units, grouping }
}
