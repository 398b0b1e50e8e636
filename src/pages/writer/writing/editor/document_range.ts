import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { embedOf, embedPlaceholder, type ChapterEmbed } from '../embed/chapter_embed'

/**
 * A piece of a document range that carries something: an embed, or a text leaf with a style. Unstyled text and
 * line ends (lines carry no attributes in this editor) give no segment.
 */
export type DocumentSegment =
  | {
      readonly kind: 'embed'
      readonly offset: number
      readonly length: 1
      readonly embed: ChapterEmbed
      readonly attributes: AttributeMap
    }
  | {
      readonly kind: 'text'
      readonly offset: number
      readonly length: number
      readonly text: string
      readonly attributes: AttributeMap
    }

interface Leaf {
  readonly start: number
  readonly text: string | null
  readonly embed: ChapterEmbed | null
  readonly attributes: AttributeMap
}

/** The leaves overlapping [index, index + length): texts clipped to the range and split at line ends, and embeds. */
function leavesOf(document: Delta, index: number, length: number): Leaf[] {
  const end = index + length
  const leaves: Leaf[] = []
  let position = 0
  for (const op of document.ops) {
    if (position >= end) break
    const attributes = op.attributes ?? {}
    if (typeof op.insert === 'string') {
      const opEnd = position + op.insert.length
      if (opEnd > index) {
        const from = Math.max(index, position)
        const clipped = op.insert.slice(from - position, Math.min(end, opEnd) - position)
        let start = from
        for (const line of clipped.split('\n')) {
          if (line !== '') leaves.push({ start, text: line, embed: null, attributes })
          start += line.length + 1
        }
      }
      position = opEnd
    } else {
      const embed = embedOf(op)
      if (position >= index && embed !== null) leaves.push({ start: position, text: null, embed, attributes })
      position += 1
    }
  }
  return leaves
}

/** The plain text of a range, every embed read as U+FFFC. */
export function plainTextOf(document: Delta, index: number, length: number): string {
  let text = ''
  for (const op of document.slice(index, index + length).ops) {
    text += typeof op.insert === 'string' ? op.insert : embedPlaceholder
  }
  return text
}

/** The segments of a range, their offsets counted from the range's start. */
export function segmentsOf(document: Delta, index: number, length: number): DocumentSegment[] {
  const segments: DocumentSegment[] = []
  for (const leaf of leavesOf(document, index, length)) {
    const offset = leaf.start - index
    if (leaf.embed !== null) {
      segments.push({ kind: 'embed', offset, length: 1, embed: leaf.embed, attributes: leaf.attributes })
    } else if (leaf.text !== null && Object.keys(leaf.attributes).length > 0) {
      segments.push({ kind: 'text', offset, length: leaf.text.length, text: leaf.text, attributes: leaf.attributes })
    }
  }
  return segments
}

/** The attributes of every leaf of a range merged in order, a later value replacing an earlier one. */
export function mergedAttributesOf(document: Delta, index: number, length: number): AttributeMap {
  return Object.assign({}, ...leavesOf(document, index, length).map((leaf) => leaf.attributes)) as AttributeMap
}
