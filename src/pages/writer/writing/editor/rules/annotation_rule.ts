/*
 * Answers an annotation request by replacing the requested range. A note over text folds the range
 * into a single embed and records where bold and italic stood as offsets into the embed's text; a
 * null or empty note unfolds an annotation into styled runs read from those offsets. Both
 * directions rely on the same offsets, so a change to how they are recorded must be matched where
 * they are read back.
 */
import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import {
  annotationEmbed,
  annotationEmbedKey,
  annotationNoteKey,
  boldRangesKey,
  italicRangesKey,
  rangesCover,
  readAnnotationRanges,
  type AnnotationRange,
} from '../../embed/annotation_embed'
import { embedInsertOf } from '../../embed/chapter_embed'
import { AnnotationAttribute, type FormatAttribute } from '../../embed/embed_attributes'
import { mergedAttributesOf, plainTextOf, segmentsOf, type DocumentSegment } from '../document_range'
import { keepDocument, replaceRange, textValue, withoutKeys, type FormatRule } from './format_rule'

/** Makes an annotation over a range of text, changes the note of an annotation, or turns one back into text. */
export class AnnotationRule implements FormatRule {
  applyRule(document: Delta, index: number, length = 0, attribute: FormatAttribute): Delta | null {
    if (!(attribute instanceof AnnotationAttribute)) return null
    const note = attribute.value
    const segments = segmentsOf(document, index, length)
    if (note === null || note === '') return removeAnnotation(document, index, length, segments)
    const only = segments[0]
    // An embed counts as one character in a Delta, so this matches exactly one annotation. A
    // single bold letter also has length 1, but its segment is text and it goes on to become a new
    // annotation.
    if (length === 1 && only?.kind === 'embed' && only.embed.type === annotationEmbedKey) {
      // The note key follows the spread so that the new note overrides the old one, while the
      // recorded ranges are carried over.
      return replaceRange(index, length).insert(embedInsertOf(only.embed), {
        ...only.attributes,
        [annotationNoteKey]: note,
      })
    }
    // An empty annotation could never be selected again; an empty range leaves the document as it is.
    if (length === 0) return keepDocument(index)
    return annotate(document, index, length, segments, note)
  }
}

/** The text's own bold and italic move into the embed's ranges; the embed itself gets neither. */
function annotate(document: Delta, index: number, length: number, segments: DocumentSegment[], note: string): Delta {
  let text = ''
  const boldRanges: AnnotationRange[] = []
  const italicRanges: AnnotationRange[] = []
  let cursor = 0
  for (const segment of segments) {
    text += plainTextOf(document, index + cursor, segment.offset - cursor)
    if (segment.kind === 'text') {
      // Measured before the segment's text is appended, so the offset is where that text starts in
      // the embed. For "a", bold "b", "c" the gap before the segment gives "a", the range is
      // offset 1 and length 1, and "c" is added after the loop.
      const range = { offset: text.length, length: segment.text.length }
      if (Object.hasOwn(segment.attributes, 'bold')) boldRanges.push(range)
      if (Object.hasOwn(segment.attributes, 'italic')) italicRanges.push(range)
      text += segment.text
    }
    cursor = segment.offset + segment.length
  }
  text += plainTextOf(document, index + cursor, length - cursor)

  const attributes: AttributeMap = {}
  if (boldRanges.length > 0) attributes[boldRangesKey] = boldRanges
  if (italicRanges.length > 0) attributes[italicRangesKey] = italicRanges
  attributes[annotationNoteKey] = note
  return replaceRange(index, length).insert(annotationEmbed(text), attributes)
}

/** The annotated text comes back in runs, bold and italic where the ranges or the embed itself say so. */
function removeAnnotation(document: Delta, index: number, length: number, segments: DocumentSegment[]): Delta {
  const annotation = segments.find((s) => s.kind === 'embed' && s.embed.type === annotationEmbedKey)
  // Answering with an unchanged document rather than null keeps the later rules from being asked.
  if (annotation?.kind !== 'embed') return keepDocument(index)
  const merged = mergedAttributesOf(document, index, length)
  const boldRanges = readAnnotationRanges(merged[boldRangesKey])
  const italicRanges = readAnnotationRanges(merged[italicRangesKey])
  // Bold or italic set on the embed itself stays in the base and so reaches each run.
  const base = withoutKeys(merged, boldRangesKey, italicRangesKey, annotationNoteKey)
  const text = textValue(annotation.embed.value)

  const change = replaceRange(index, length)
  let start = 0
  while (start < text.length) {
    const bold = rangesCover(boldRanges, start)
    const italic = rangesCover(italicRanges, start)
    let end = start + 1
    // A run ends where either style flips: "abcd" with a bold range of offset 1 and length 2 gives
    // "a", "bc" and "d".
    while (end < text.length && rangesCover(boldRanges, end) === bold && rangesCover(italicRanges, end) === italic)
      end++
    change.insert(text.slice(start, end), { ...base, ...(bold && { bold: true }), ...(italic && { italic: true }) })
    start = end
  }
  return change
}
