import { decodeHTML } from 'entities'
import SparkMD5 from 'spark-md5'
import type { ChapterModelStore } from '../models/chapter_model_store'

// The editor gives every note mark a fresh random data-index on each conversion, so comparisons ignore them.
const dataIndexAttribute = /\s*data-index\s*=\s*"[^"]*"/g

/** A chapter HTML text without the note marks' data-index attributes. */
export const withoutDataIndexes = (html: string): string =>
  html.includes('data-index') ? html.replace(dataIndexAttribute, '') : html

/** The content as the digest reads it: character references decoded, note indexes left out. */
export const digestContentOf = (html: string): string => withoutDataIndexes(decodeHTML(html))

const part = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value))

/**
 * What the digest of a chapter is taken of, part by part: title, text (as `digestContentOf` reads it), thought,
 * recommended book, type and volume. Two chapters whose parts join to the same text have the same digest.
 */
export function chapterDigestParts(chapter: ChapterModelStore, content: string): readonly string[] {
  const book = chapter.recommendBookInfo
  return [
    part(chapter.chaptertitle),
    content,
    part(chapter.chapterextra),
    part(book?.bookId),
    part(book?.bookType),
    part(chapter.chaptertype),
    part(chapter.cvid),
  ]
}

/** Whether two lists of parts join to the same text; the same parts in the same places join no text to see so. */
export function sameDigestText(one: readonly string[], other: readonly string[]): boolean {
  if (one.length === other.length && one.every((text, i) => text === other[i])) return true
  const length = (parts: readonly string[]) => parts.reduce((sum, text) => sum + text.length, 0)
  return length(one) === length(other) && one.join('') === other.join('')
}

/**
 * The digest of what a save sends of a chapter. Two texts that differ only in character references or note
 * indexes digest alike.
 */
export function chapterDigest(chapter: ChapterModelStore): string {
  return SparkMD5.hash(chapterDigestParts(chapter, digestContentOf(chapter.content ?? '')).join(''))
}
