import { decodeHTML } from 'entities'
import SparkMD5 from 'spark-md5'
import type { ChapterModelStore } from '../models/chapter_model_store'

// The editor gives every note mark a fresh random data-index on each conversion, so the digest ignores them.
const dataIndexAttribute = /\s*data-index\s*=\s*"[^"]*"/g

const part = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value))

/**
 * The digest of what a save sends of a chapter: title, text, thought, recommended book, type and volume. Two
 * texts that differ only in character references or note indexes digest alike.
 */
export function chapterDigest(chapter: ChapterModelStore): string {
  const content = decodeHTML(chapter.content ?? '').replace(dataIndexAttribute, '')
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
