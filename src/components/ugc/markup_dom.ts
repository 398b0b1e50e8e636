import { itemMark } from '@/components/rich_text/item_token'
import type { RichTextPieceSpan } from '@/components/rich_text/rich_text_spans'
import { isItemPiece, rangeOf, type ItemPiece } from './markup_items'

// The editor's element holds the markup as text nodes for the plain runs and one host element per item, which
// the item's view is rendered into and which the browser can only delete whole. A caret cannot rest between two
// such hosts, or before or after one at the edges, so a spacer (a text node of one zero-width space that the
// markup does not hold) stands there. A trailing line break keeps the last line, empty or not, in the layout.

export const tokenAttribute = 'data-ugc-token'
const tailAttribute = 'data-ugc-tail'
const spacerText = '\u200B'
const spacers = new WeakSet<Text>()

/** One run of the markup: plain text, or an item with its token. */
export type MarkupSegment = { kind: 'text'; text: string } | { kind: 'item'; piece: ItemPiece }

/** The markup cut at its items' tokens; the runs between them are the markup's own text. */
export function markupSegments(markup: string, pieces: readonly RichTextPieceSpan[]): MarkupSegment[] {
  const segments: MarkupSegment[] = []
  let from = 0
  for (const piece of pieces.filter(isItemPiece)) {
    const { start, end } = rangeOf(piece)
    if (start > from) segments.push({ kind: 'text', text: markup.slice(from, start) })
    segments.push({ kind: 'item', piece })
    from = end
  }
  if (from < markup.length) segments.push({ kind: 'text', text: markup.slice(from) })
  return segments
}

/** Text that typing or pasting may add: never an item's mark, which only the pickers write. */
export const typedText = (text: string): string => (text.includes(itemMark) ? text.replaceAll(itemMark, '') : text)

const isHost = (node: Node): node is HTMLElement => node instanceof HTMLElement && node.hasAttribute(tokenAttribute)
const isTail = (node: Node): boolean => node instanceof HTMLElement && node.hasAttribute(tailAttribute)

function spacer(): Text {
  const node = document.createTextNode(spacerText)
  spacers.add(node)
  return node
}

/** The markup a text node holds (without spacers and item marks), and how its offsets map to the markup's. */
function textOf(node: Text): { text: string; toMarkup: (offset: number) => number; toDom: (offset: number) => number } {
  const data = node.data
  const spacerAt = spacers.has(node) ? data.indexOf(spacerText) : -1
  const kept: number[] = []
  for (let index = 0; index < data.length; index++) if (index !== spacerAt && data[index] !== itemMark) kept.push(index)
  return {
    text: kept.map((index) => data[index]).join(''),
    toMarkup: (offset) => kept.filter((index) => index < offset).length,
    // Past the last kept character is the node's end: after a spacer's space, so typed text lands in the node.
    toDom: (offset) => (offset < kept.length ? kept[offset]! : data.length),
  }
}

/**
 * Lays the segments out in the element. Hosts of the same token are reused in order, so the views inside them
 * (an upload in progress, a loaded picture) stay. Answers the hosts in order, with their items.
 */
export function renderMarkup(root: HTMLElement, segments: readonly MarkupSegment[]): Array<[HTMLElement, ItemPiece]> {
  const pool = new Map<string, HTMLElement[]>()
  for (const child of root.childNodes) {
    if (!isHost(child)) continue
    const token = child.getAttribute(tokenAttribute)!
    pool.set(token, [...(pool.get(token) ?? []), child])
  }
  const nodes: Node[] = []
  const hosts: Array<[HTMLElement, ItemPiece]> = []
  segments.forEach((segment, index) => {
    if (segment.kind === 'text') {
      nodes.push(document.createTextNode(segment.text))
      return
    }
    if (segments[index - 1]?.kind !== 'text') nodes.push(spacer())
    const token = segment.piece.actualText
    const host = pool.get(token)?.shift() ?? newHost(token)
    nodes.push(host)
    hosts.push([host, segment.piece])
  })
  if (segments.at(-1)?.kind === 'item') nodes.push(spacer())
  const tail = document.createElement('br')
  tail.setAttribute(tailAttribute, '')
  nodes.push(tail)
  root.replaceChildren(...nodes)
  return hosts
}

function newHost(token: string): HTMLElement {
  const host = document.createElement('span')
  host.setAttribute(tokenAttribute, token)
  host.contentEditable = 'false'
  host.style.display = 'inline-block'
  return host
}

/**
 * Reads the element in order: the markup it holds and, given a place in it, that place's markup offset (a
 * place inside an item counts as its end). Elements the browser added are read through; a paragraph the browser
 * started stands for a line break, and a line break at the very end is the tail.
 */
function scan(root: HTMLElement, place?: { node: Node; offset: number }): { markup: string; offset: number | null } {
  let markup = ''
  let offset: number | null = null
  const visit = (parent: Node): void => {
    const children = parent.childNodes
    for (let index = 0; index <= children.length; index++) {
      if (offset !== null) return
      if (parent === place?.node && index === place.offset) offset = markup.length
      const node = children[index]
      if (!node || offset !== null) continue
      if (node instanceof Text) {
        const { text, toMarkup } = textOf(node)
        if (node === place?.node) offset = markup.length + toMarkup(place.offset)
        markup += text
      } else if (isHost(node)) {
        markup += node.getAttribute(tokenAttribute)!
        if (place && node.contains(place.node)) offset = markup.length
      } else if (node.nodeName === 'BR') {
        const isLast = parent === root && index === children.length - 1
        if (!isTail(node) && !isLast) markup += '\n'
      } else {
        if (index > 0 && /^(DIV|P)$/.test(node.nodeName)) markup += '\n'
        visit(node)
      }
    }
  }
  visit(root)
  return { markup, offset }
}

/** The markup the element holds now. */
export function readMarkup(root: HTMLElement): string {
  return scan(root).markup
}

/** The markup offset of a place in the element; a place inside an item is the item's end. */
export function markupOffsetOf(root: HTMLElement, node: Node, offset: number): number {
  const read = scan(root, { node, offset })
  return read.offset ?? read.markup.length
}

/** The place in the element of a markup offset; an offset inside an item's token goes after the item. */
export function domPlaceOf(root: HTMLElement, offset: number): { node: Node; offset: number } {
  let position = 0
  const children = [...root.childNodes]
  for (const [index, child] of children.entries()) {
    if (child instanceof Text) {
      const { text, toDom } = textOf(child)
      if (offset <= position + text.length) return { node: child, offset: toDom(offset - position) }
      position += text.length
    } else if (isHost(child)) {
      if (offset <= position) return { node: root, offset: index }
      position += child.getAttribute(tokenAttribute)!.length
      if (offset < position) return { node: root, offset: index + 1 }
    } else {
      return { node: root, offset: index }
    }
  }
  return { node: root, offset: children.length }
}

/** The layout `renderMarkup` gives, as a signature to tell whether the browser has changed it. */
function expectedLayout(segments: readonly MarkupSegment[]): string[] {
  const layout: string[] = []
  segments.forEach((segment, index) => {
    if (segment.kind === 'text') return void layout.push(`t:${segment.text}`)
    if (segments[index - 1]?.kind !== 'text') layout.push('s')
    layout.push(`h:${segment.piece.actualText}`)
  })
  if (segments.at(-1)?.kind === 'item') layout.push('s')
  layout.push('tail')
  return layout
}

function actualLayout(root: HTMLElement): string[] {
  return [...root.childNodes].map((node) => {
    if (node instanceof Text) return spacers.has(node) && node.data === spacerText ? 's' : `t:${node.data}`
    if (isHost(node)) return `h:${node.getAttribute(tokenAttribute)}`
    return isTail(node) ? 'tail' : `other:${node.nodeName}`
  })
}

/** Whether the element still holds the segments exactly as `renderMarkup` laid them out. */
export function isLaidOut(root: HTMLElement, segments: readonly MarkupSegment[]): boolean {
  const expected = expectedLayout(segments)
  const actual = actualLayout(root)
  return expected.length === actual.length && expected.every((entry, index) => entry === actual[index])
}

/** The item hosts of an element laid out by `renderMarkup`, in order, with the items of the segments. */
export function hostsOf(root: HTMLElement, segments: readonly MarkupSegment[]): Array<[HTMLElement, ItemPiece]> {
  const items = segments.flatMap((segment) => (segment.kind === 'item' ? [segment.piece] : []))
  return [...root.childNodes].filter(isHost).map((host, index) => [host, items[index]!])
}
