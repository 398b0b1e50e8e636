import { decodeHTML } from 'entities'
import SparkMD5 from 'spark-md5'
import type { ChapterLines } from '../editor/chapter_lines'
import type { ChapterModelStore } from '../models/chapter_model_store'

// The editor gives every note mark a fresh random data-index on each conversion, so comparisons ignore them.
const dataIndexAttribute = /\s*data-index\s*=\s*"[^"]*"/g

/** A chapter HTML text without the note marks' data-index attributes. */
export const withoutDataIndexes = (html: string): string =>
  html.includes('data-index') ? html.replace(dataIndexAttribute, '') : html

/** The content as the digest reads it: character references decoded, note indexes left out. */
export const digestContentOf = (html: string): string => withoutDataIndexes(decodeHTML(html))

/** A line of the editor's content as the digest reads it. References and note marks never reach across lines. */
const digestLineOf = (html: string): string => withoutDataIndexes(html.includes('&') ? decodeHTML(html) : html)

const part = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value))

/**
 * The text the digest of a chapter is taken of: title, content (as `digestContentOf` reads it), thought,
 * recommended book, type and volume, one after the other. While the content is the editor's it is read line by
 * line, so that its length and a comparison with an earlier text cost the lines an edit changed.
 */
export class DigestText {
  private readonly head: string
  private readonly tail: string

  constructor(
    chapter: ChapterModelStore,
    private readonly content: string | ChapterLines,
  ) {
    const book = chapter.recommendBookInfo
    this.head = part(chapter.chaptertitle)
    this.tail = [chapter.chapterextra, book?.bookId, book?.bookType, chapter.chaptertype, chapter.cvid]
      .map(part)
      .join('')
  }

  get length(): number {
    const { content } = this
    const contentLength =
      typeof content === 'string' ? content.length : content.transformedLength('digest', digestLineOf)
    return this.head.length + contentLength + this.tail.length
  }

  /** The text in pieces that join to it. */
  pieces(): string[] {
    const { content } = this
    const contentPieces = typeof content === 'string' ? [content] : content.transformedPieces('digest', digestLineOf)
    return [this.head, ...contentPieces, this.tail]
  }

  text(): string {
    const { content } = this
    if (typeof content === 'string') return this.head + content + this.tail
    return this.head + content.transformed('digest', digestLineOf) + this.tail
  }

  /** Whether the two texts are the same; one of another length is told apart without reading either. */
  equals(other: DigestText): boolean {
    if (this === other) return true
    if (this.length !== other.length) return false
    return samePiecedText(this.pieces(), other.pieces())
  }
}

/** The digest text of a chapter whose content is held as a string. */
export const digestTextOf = (chapter: ChapterModelStore): DigestText =>
  new DigestText(chapter, digestContentOf(chapter.content ?? ''))

/**
 * Whether two lists of pieces join to the same text, without joining them: pieces that are the same where both
 * lists stand at a piece's start are passed over whole.
 */
export function samePiecedText(one: readonly string[], other: readonly string[]): boolean {
  let i = 0
  let j = 0
  let at = 0
  let otherAt = 0
  while (i < one.length && j < other.length) {
    const piece = one[i]!
    const otherPiece = other[j]!
    if (at === 0 && otherAt === 0 && piece === otherPiece) {
      i++
      j++
      continue
    }
    const size = Math.min(piece.length - at, otherPiece.length - otherAt)
    if (piece.slice(at, at + size) !== otherPiece.slice(otherAt, otherAt + size)) return false
    at += size
    otherAt += size
    if (at === piece.length) [i, at] = [i + 1, 0]
    if (otherAt === otherPiece.length) [j, otherAt] = [j + 1, 0]
  }
  const rest = (pieces: readonly string[], from: number) => pieces.slice(from).every((piece) => piece === '')
  return rest(one, i) && rest(other, j)
}

/** How many characters are hashed between two pauses: a few milliseconds' work on a slow phone. */
export const digestSlice = 8192

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff

/**
 * The MD5 digest of the text that `pieces` join to, as `SparkMD5.hash` takes it of the joined text, hashed a slice
 * at a time with `pause` between two slices.
 */
export async function digestOfPieces(pieces: readonly string[], pause: () => Promise<void>): Promise<string> {
  const hash = new SparkMD5()
  let taken = 0
  for (const piece of pieces) {
    for (let start = 0; start < piece.length;) {
      if (taken >= digestSlice) {
        await pause()
        taken = 0
      }
      let end = Math.min(piece.length, start + digestSlice - taken)
      // A character outside the basic plane is hashed whole: its two halves encode together.
      if (end < piece.length && isHighSurrogate(piece.charCodeAt(end - 1))) end += 1
      hash.append(piece.slice(start, end))
      taken += end - start
      start = end
    }
  }
  return hash.end()
}

/**
 * The digest of what a save sends of a chapter. Two texts that differ only in character references or note
 * indexes digest alike.
 */
export const chapterDigest = (chapter: ChapterModelStore): string => SparkMD5.hash(digestTextOf(chapter).text())
