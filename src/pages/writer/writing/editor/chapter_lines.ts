import Delta, { type Op } from 'quill-delta'
import { annotationEmbedKey } from '../embed/annotation_embed'
import { embedOf } from '../embed/chapter_embed'
import { chapterHtmlLength, chapterHtmlPieces, endsWithLineEnd, opsToHtml } from './delta_to_html'

/**
 * One line of a document with its line end. Its HTML is kept, except where it holds a note mark, whose index is
 * drawn afresh by every conversion; what is measured of it is kept under the measure's name.
 */
class ChapterLine {
  readonly length: number
  readonly hasNote: boolean
  private keptHtml: string | null = null
  private readonly measured = new Map<string, unknown>()

  constructor(readonly ops: readonly Op[]) {
    this.length = ops.reduce((sum, op) => sum + (typeof op.insert === 'string' ? op.insert.length : 1), 0)
    this.hasNote = ops.some((op) => embedOf(op)?.type === annotationEmbedKey)
  }

  get endsWithLineEnd(): boolean {
    const last = this.ops.at(-1)?.insert
    return typeof last === 'string' && last.endsWith('\n')
  }

  /** The line's HTML, as a conversion of the whole document writes it now. */
  html(): string {
    if (this.hasNote) return opsToHtml(this.ops)
    return (this.keptHtml ??= opsToHtml(this.ops))
  }

  /** A measure of the line's HTML; one that ignores the note marks' indexes is made once. */
  measure<T>(name: string, of: (html: string) => T): T {
    if (this.measured.has(name)) return this.measured.get(name) as T
    const value = of(this.html())
    this.measured.set(name, value)
    return value
  }
}

/** The lines of a run of operations, each with its line end; a run without a final line end ends in a line without. */
function linesOf(ops: readonly Op[]): ChapterLine[] {
  const lines: ChapterLine[] = []
  let current: Op[] = []
  const piece = (text: string, op: Op): Op =>
    op.attributes ? { insert: text, attributes: op.attributes } : { insert: text }
  for (const op of ops) {
    if (typeof op.insert !== 'string') {
      current.push(op)
      continue
    }
    const text = op.insert
    let start = 0
    for (let end = text.indexOf('\n'); end !== -1; end = text.indexOf('\n', start)) {
      current.push(piece(text.slice(start, end + 1), op))
      lines.push(new ChapterLine(current))
      current = []
      start = end + 1
    }
    if (start < text.length) current.push(start === 0 ? op : piece(text.slice(start), op))
  }
  if (current.length > 0) lines.push(new ChapterLine(current))
  return lines
}

/** Where a change touches the document it applies to: from its first edit to the end of its last. */
function touchedRange(change: Delta): { from: number; to: number } | null {
  let position = 0
  let from = -1
  let to = 0
  for (const op of change.ops) {
    const plainRetain = typeof op.retain === 'number' && op.attributes === undefined
    if (!plainRetain && from < 0) from = position
    if (op.insert !== undefined) {
      to = Math.max(to, position)
      continue
    }
    position += typeof op.retain === 'number' ? op.retain : (op.delete ?? 1)
    if (!plainRetain) to = position
  }
  return from < 0 ? null : { from, to: Math.max(from, to) }
}

/**
 * A change of the document as a change of its part from `start` on: the positions before `start` are left out.
 * Null when the change edits anything before `start`.
 */
function changeFrom(change: Delta, start: number): Delta | null {
  const local = new Delta()
  let skipped = 0
  for (const op of change.ops) {
    if (skipped === start) local.push(op)
    else if (typeof op.retain !== 'number' || op.attributes !== undefined) return null
    else {
      const kept = op.retain - (start - skipped)
      skipped = Math.min(start, skipped + op.retain)
      if (kept > 0) local.retain(kept)
    }
  }
  return local.chop()
}

interface Sum {
  /** The line's share of the sum. */
  readonly of: (line: ChapterLine) => number
  readonly total: number
}

/**
 * A chapter document line by line, so that its chapter HTML and what is counted in it cost the lines an edit
 * changed rather than the whole document. A value of it never changes: an edit gives the next one, which shares
 * the lines the edit left alone.
 */
export class ChapterLines {
  private readonly sums: Map<string, Sum>
  private readonly joined = new Map<string, string>()
  private keptHtml: string | null = null

  private constructor(
    private readonly lines: readonly ChapterLine[],
    /** The document's length, line ends and embeds included. */
    readonly length: number,
    sums: Map<string, Sum> = new Map(),
  ) {
    this.sums = sums
  }

  static of(document: Delta): ChapterLines {
    const lines = linesOf(document.ops)
    return new ChapterLines(
      lines,
      lines.reduce((sum, line) => sum + line.length, 0),
    )
  }

  /** The lines of `document`, which `change` made of the document these lines hold. */
  next(change: Delta, document: Delta): ChapterLines {
    const touched = touchedRange(change)
    if (touched === null) return this
    // The lines from the one the change starts in to the one just after where it ends (its line end may be gone).
    let first = -1
    let last = this.lines.length - 1
    let start = 0
    let end = 0
    for (let i = 0, position = 0; i < this.lines.length; i++) {
      const lineEnd = position + this.lines[i]!.length
      if (first < 0 && touched.from < lineEnd) {
        first = i
        start = position
      }
      if (first >= 0 && touched.to < lineEnd) {
        last = i
        end = lineEnd
        break
      }
      position = lineEnd
      end = lineEnd
    }
    const local = first < 0 ? null : changeFrom(change, start)
    if (local === null) return ChapterLines.of(document)
    const newLength = document.length()
    const newEnd = end + newLength - this.length
    // The changed lines are made of the lines the change touched and the change alone: reading them out of the
    // document would copy its whole text, which the editor holds as one string.
    const touchedOps = this.lines.slice(first, last + 1).flatMap((line) => line.ops)
    const replacement = linesOf(new Delta(touchedOps).compose(local).ops)
    const replacedLength = replacement.reduce((sum, line) => sum + line.length, 0)
    // A change of another shape than the editor's (one reaching past the end, say) is taken the long way.
    const endsLine = newEnd === newLength || replacement.at(-1)?.endsWithLineEnd === true
    if (replacedLength !== newEnd - start || !endsLine) return ChapterLines.of(document)
    const removed = this.lines.slice(first, last + 1)
    const lines = this.lines.slice()
    lines.splice(first, last + 1 - first, ...replacement)
    const sums = new Map<string, Sum>()
    for (const [name, { of, total }] of this.sums) {
      const less = removed.reduce((sum, line) => sum + of(line), 0)
      const more = replacement.reduce((sum, line) => sum + of(line), 0)
      sums.set(name, { of, total: total - less + more })
    }
    return new ChapterLines(lines, newLength, sums)
  }

  /** The chapter HTML of the document, as `deltaToHtml` writes it. */
  html(): string {
    if (this.keptHtml !== null) return this.keptHtml
    const text = chapterHtmlPieces(this.lines.map((line) => line.html())).join('')
    if (this.lines.every((line) => !line.hasNote)) this.keptHtml = text
    return text
  }

  /**
   * The chapter HTML with `transform` applied line by line, for a transform that works on each line's HTML alone
   * and keeps a line's last "<br/>" the last thing it writes; its results are kept by `name`.
   */
  transformed(name: string, transform: (html: string) => string): string {
    const kept = this.joined.get(name)
    if (kept !== undefined) return kept
    const text = this.transformedPieces(name, transform).join('')
    this.joined.set(name, text)
    return text
  }

  /** The pieces that `transformed` joins, without joining them. */
  transformedPieces(name: string, transform: (html: string) => string): string[] {
    return chapterHtmlPieces(this.lines.map((line) => line.measure(name, transform)))
  }

  /** The length of what `transformed` gives, kept from edit to edit like a sum. */
  transformedLength(name: string, transform: (html: string) => string): number {
    const lastLine = this.lines.at(-1)
    const body = this.total(`${name}.length`, (line) => line.measure(name, transform).length)
    return chapterHtmlLength(body, lastLine !== undefined && endsWithLineEnd(lastLine.measure(name, transform)))
  }

  /** The sum of a measure over the lines' HTML, for a measure whose value for the document is that sum. */
  sum(name: string, measure: (html: string) => number): number {
    return this.total(name, (line) => line.measure(name, measure))
  }

  private total(name: string, of: (line: ChapterLine) => number): number {
    const kept = this.sums.get(name)
    if (kept !== undefined) return kept.total
    const total = this.lines.reduce((sum, line) => sum + of(line), 0)
    this.sums.set(name, { of, total })
    return total
  }
}
