import { decodeHTML } from 'entities'
import type { ChapterModelStore } from '../models/chapter_model_store'
import { withoutDataIndexes } from './content_digest'

// The platform rewrites this punctuation in what it stores, so a copy differing only here is the same text.
const serverReplacedWords: ReadonlyArray<readonly [string, string]> = [
  ['；', ';'],
  ['。', '.'],
  ['，', ','],
  ['、', ','],
  ['“', '"'],
  ['”', '"'],
  ['《', '"'],
  ['》', '"'],
  ['……', '...'],
  ['！', '!'],
  ['？', '?'],
  ['【', '['],
  ['】', ']'],
  ['：', ':'],
  ['‘', "'"],
  ['’', "'"],
  ['&nbsp;', ' '],
]

/** The server's copy of what the author writes of a chapter. */
export interface ServerVersion {
  readonly thought: string
  readonly title: string
  readonly content: string
}

/**
 * Whether the chapter and the server's copy differ in text, title or thought. The text is compared as it is,
 * with the server's character references decoded, with its punctuation as the platform rewrites it, and with
 * the local references decoded; one equal comparison means no conflict.
 */
export function isConfilt(chapter: ChapterModelStore, server: ServerVersion): boolean {
  const local = chapter.content ?? ''
  const decodedServer = decodeHTML(server.content)
  const rewritten = serverReplacedWords.reduce((text, [from, to]) => text.replaceAll(from, to), decodedServer)
  const pairs: ReadonlyArray<readonly [string, string]> = [
    [local, server.content],
    [local, decodedServer],
    [local, rewritten],
    [decodeHTML(local), decodedServer],
  ]
  return pairs.every(([mine, theirs]) => differs(chapter, server, mine, theirs))
}

function differs(chapter: ChapterModelStore, server: ServerVersion, mine: string, theirs: string): boolean {
  if (withoutDataIndexes(mine) !== withoutDataIndexes(theirs)) return true
  if (chapter.chaptertitle !== server.title) return true
  return chapter.chapterextra !== server.thought
}
