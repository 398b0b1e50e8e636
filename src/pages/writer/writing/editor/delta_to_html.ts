import type Delta from 'quill-delta'
import type { AttributeMap, Op } from 'quill-delta'
import {
  annotationEmbedKey,
  annotationNoteKey,
  boldRangesKey,
  italicRangesKey,
  readAnnotationRanges,
} from '../embed/annotation_embed'
import { embedOf, type ChapterEmbed } from '../embed/chapter_embed'
import { rubyEmbedKey, rubyReadingKey } from '../embed/ruby_embed'
import { renderAnnotationEmbedToHtml } from './annotation_html'
import { escapeChapterText } from './html_escape'
import { wrapBoldItalic } from './inline_tags'
import { renderRubyEmbedToHtml } from './ruby_html'

const lineEnd = '<br/>'

/**
 * Chapter HTML of a document: one paragraph, every line end a "<br/>" except the document's last one, bold and
 * italic text in strong and em, rubies and annotations through their own writers. Other embeds are left out.
 */
export function deltaToHtml(document: Delta): string {
  return chapterHtmlPieces([opsToHtml(document.ops)]).join('')
}

/**
 * The HTML of a run of operations, every line end in it a "<br/>". A document's runs, written one after the other,
 * make the body of its chapter HTML: no part of one run's HTML reaches into the next.
 */
export function opsToHtml(ops: readonly Op[]): string {
  const parts: string[] = []
  for (const op of ops) {
    if (typeof op.insert === 'string') {
      writeText(parts, op.insert, op.attributes)
    } else {
      const embed = embedOf(op)
      const html = embed === null ? '' : embedHtml(embed, op.attributes ?? {})
      if (html !== '') parts.push(html)
    }
  }
  return parts.join('')
}

/** Whether a body ends with the line end that its chapter HTML leaves out: the document's last one. */
export const endsWithLineEnd = (body: string): boolean => body.endsWith(lineEnd)

/**
 * The chapter HTML of a body written line by line, as pieces to join: the body without the last line's closing
 * line end, in its paragraph. Whether the body ends with a line end is read from its last piece.
 */
export function chapterHtmlPieces(body: readonly string[]): string[] {
  const pieces = [...body]
  const last = pieces.at(-1)
  if (last !== undefined && endsWithLineEnd(last)) pieces[pieces.length - 1] = last.slice(0, -lineEnd.length)
  return ['<p>', ...(pieces.every((piece) => piece === '') ? [lineEnd] : pieces), '</p>']
}

/** The length of the chapter HTML of a body of `bodyLength` characters, without writing it. */
export function chapterHtmlLength(bodyLength: number, endsWithBreak: boolean): number {
  const content = bodyLength - (endsWithBreak ? lineEnd.length : 0)
  return '<p></p>'.length + (content === 0 ? lineEnd.length : content)
}

function writeText(parts: string[], text: string, attributes: AttributeMap | undefined): void {
  const bold = attributes?.bold === true
  const italic = attributes?.italic === true
  text.split('\n').forEach((line, i) => {
    if (i > 0) parts.push(lineEnd)
    if (line !== '') parts.push(wrapBoldItalic(escapeChapterText(line), bold, italic))
  })
}

function embedHtml(embed: ChapterEmbed, attributes: AttributeMap): string {
  const bold = attributes.bold === true
  const italic = attributes.italic === true
  switch (embed.type) {
    case rubyEmbedKey:
      return renderRubyEmbedToHtml({
        base: textOr(embed.value),
        reading: textOr(attributes[rubyReadingKey]),
        bold,
        italic,
      })
    case annotationEmbedKey:
      return renderAnnotationEmbedToHtml({
        text: textOr(embed.value),
        note: typeof attributes[annotationNoteKey] === 'string' ? attributes[annotationNoteKey] : null,
        boldRanges: readAnnotationRanges(attributes[boldRangesKey]),
        italicRanges: readAnnotationRanges(attributes[italicRangesKey]),
        bold,
        italic,
      })
    default:
      return ''
  }
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
