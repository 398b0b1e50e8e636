// For tests: happy-dom lays nothing out, so paragraphs get a layout of fixed cells. Every character of a
// paragraph's text layer, and every inline view, is one cell `cell` wide and `lineHeight` high; a line holds
// `lineCharacters` cells and the text wraps at the cell that no longer fits, word or not. The layout counts the
// characters that the paragraph asks it to measure.
import { vi } from 'vitest'
import { placeholderAttribute, unlaidAttribute } from '@/kit/ui/rich_paragraph/paragraph_text_layout'

export interface FakeParagraphLayout {
  /** The characters of the text layer measured so far, through ranges and inline views. */
  readonly measured: number
  /** The characters in the text layer now. */
  laidCharacters(paragraph: Element): number
}

const paragraphSelector = '[data-kp-rich-text]'

export function fakeParagraphLayout({
  lineCharacters,
  cell = 10,
  lineHeight = 20,
}: {
  lineCharacters: number
  cell?: number
  lineHeight?: number
}): FakeParagraphLayout {
  let measured = 0
  const width = lineCharacters * cell
  const paragraphOf = (node: Node): HTMLElement | null =>
    (node instanceof Element ? node : node.parentElement)?.closest<HTMLElement>(paragraphSelector) ?? null
  const layerOf = (paragraph: HTMLElement) => paragraph.firstElementChild as HTMLElement

  // Every text node and inline view of the layer, in order, with its first cell.
  const cellsOf = (layer: HTMLElement) => {
    const starts = new Map<Node, number>()
    let count = 0
    const visit = (parent: Node) => {
      for (const node of Array.from(parent.childNodes)) {
        if (node instanceof Text) {
          starts.set(node, count)
          count += node.data.length
        } else if (node instanceof HTMLElement && !node.hasAttribute(unlaidAttribute)) {
          if (node.hasAttribute(placeholderAttribute)) {
            starts.set(node, count)
            count += 1
          } else {
            visit(node)
          }
        }
      }
    }
    visit(layer)
    return { starts, count }
  }
  const linesOf = (layer: HTMLElement) => Math.max(1, Math.ceil(cellsOf(layer).count / lineCharacters))
  const rectOf = (from: number, to: number) =>
    DOMRect.fromRect({
      x: (from % lineCharacters) * cell,
      y: Math.floor(from / lineCharacters) * lineHeight,
      width: (to - from) * cell,
      height: lineHeight,
    })
  // One rect per line that the cells from `from` up to `to` lie on.
  const rectsOf = (from: number, to: number): DOMRect[] => {
    const rects: DOMRect[] = []
    for (let start = from; start < to; start = (Math.floor(start / lineCharacters) + 1) * lineCharacters) {
      rects.push(rectOf(start, Math.min(to, (Math.floor(start / lineCharacters) + 1) * lineCharacters)))
    }
    return rects
  }

  vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
    const paragraph = paragraphOf(this.startContainer)
    if (!paragraph) return [] as unknown as DOMRectList
    const { starts } = cellsOf(layerOf(paragraph))
    const from = (starts.get(this.startContainer) ?? 0) + this.startOffset
    const to = (starts.get(this.endContainer) ?? 0) + this.endOffset
    measured += to - from
    return rectsOf(from, to) as unknown as DOMRectList
  })
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.matches(paragraphSelector)) return DOMRect.fromRect({ x: 0, y: 0, width, height: 0 })
    const paragraph = paragraphOf(this)
    if (paragraph && this.hasAttribute(placeholderAttribute)) {
      const at = cellsOf(layerOf(paragraph)).starts.get(this) ?? 0
      measured += 1
      return rectOf(at, at + 1)
    }
    return DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 })
  })
  const heightOf = (element: HTMLElement): number => {
    if (element.matches(paragraphSelector)) {
      const set = parseFloat(element.style.height)
      return Number.isNaN(set) ? linesOf(layerOf(element)) * lineHeight : set
    }
    const paragraph = element.parentElement?.matches(paragraphSelector) ? element.parentElement : null
    if (paragraph && element === layerOf(paragraph)) return linesOf(element) * lineHeight
    // The ellipsis probe's box and the overflow view: one line high.
    return lineHeight
  }
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this)
  })
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this)
  })
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width)
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width)
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.matches(paragraphSelector) ? width : 4 * cell
  })

  return {
    get measured() {
      return measured
    },
    laidCharacters: (paragraph) => cellsOf(layerOf(paragraph as HTMLElement)).count,
  }
}
