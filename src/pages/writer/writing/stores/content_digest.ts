import { decodeHTML } from 'entities'
import SparkMD5 from 'spark-md5'
import type { ChapterModelStore } from '../models/chapter_model_store'

// The editor gives every note mark a fresh random data-index on each conversion, so comparisons ignore them.
const dataIndexAttribute = /\s*data-index\s*=\s*"[^"]*"/g

/** A chapter HTML text without the note marks' data-index attributes. */
export const withoutDataIndexes = (html: string): string => html.replace(dataIndexAttribute, '')

const part = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value))

/**
 * The digest of what a save sends of a chapter: title, text, thought, recommended book, type and volume. Two
 * texts that differ only in character references or note indexes digest alike.
 */
export function chapterDigest(chapter: ChapterModelStore): string {
  const content = withoutDataIndexes(decodeHTML(chapter.content ?? ''))
  const book = chapter.recommendBookInfo
  const text = [
    part(chapter.chaptertitle),
    content,
    part(chapter.chapterextra),
    part(book?.bookId),
    part(book?.bookType),
    part(chapter.chaptertype),
    part(chapter.cvid),
  ].join('')
  return SparkMD5.hash(text)
}
