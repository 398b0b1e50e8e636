/*
 * Writes an annotation embed as an "anno" element for the chapter's HTML. The text is cut into
 * runs of equal marks, and each run is escaped and wrapped by itself. The joined runs are then
 * wrapped once more in the embed's own bold and italic.
 */
import { rangesCover, type AnnotationRange } from '../embed/annotation_embed'
import { annoId } from './annotation_id'
import { escapeEmbedText } from './html_escape'
import { wrapBoldItalic } from './inline_tags'

export interface AnnotationHtmlInput {
  readonly text: string
  readonly note: string | null
  readonly boldRanges: readonly AnnotationRange[]
  readonly italicRanges: readonly AnnotationRange[]
  readonly bold: boolean
  readonly italic: boolean
}

/** An annotation embed as an "anno" element; a note gets a fresh "data-index" beside it on every write. */
export function renderAnnotationEmbedToHtml(input: AnnotationHtmlInput, newId: () => string = annoId): string {
  const body = wrapBoldItalic(annotationBody(input), input.bold, input.italic)
  if (input.note === null || input.note === '') return `<anno>${body}</anno>`
  return `<anno title="${escapeEmbedText(input.note)}" data-index="${newId()}">${body}</anno>`
}

function annotationBody({ text, boldRanges, italicRanges }: AnnotationHtmlInput): string {
  const boldAt = (i: number): boolean => rangesCover(boldRanges, i)
  const italicAt = (i: number): boolean => rangesCover(italicRanges, i)
  let html = ''
  let start = 0
  while (start < text.length) {
    const bold = boldAt(start)
    const italic = italicAt(start)
    let end = start + 1
    // Bold at offset 1, length 2 over "abcdef" gives the runs "a", "bc" and "def".
    while (end < text.length && boldAt(end) === bold && italicAt(end) === italic) end++
    // Escaping comes first, since it would turn the added tags into text.
    html += wrapBoldItalic(escapeEmbedText(text.slice(start, end)), bold, italic)
    start = end
  }
  return html
}
