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

/** What the author writes of a chapter, as the comparison reads it. */
export type ChapterTexts = Pick<ChapterModelStore, 'content' | 'chaptertitle' | 'chapterextra'>

/**
 * Whether a chapter text and the server's are the same text: as they are, with the server's character references
 * decoded, with its punctuation as the platform rewrites it, or with the local references decoded too. Note
 * indexes do not count.
 */
export function sameContent(local: string, server: string): boolean {
  const decodedServer = decodeHTML(server)
  const rewritten = serverReplacedWords.reduce((text, [from, to]) => text.replaceAll(from, to), decodedServer)
  const pairs: ReadonlyArray<readonly [string, string]> = [
    [local, server],
    [local, decodedServer],
    [local, rewritten],
    [decodeHTML(local), decodedServer],
  ]
  return pairs.some(([mine, theirs]) => withoutDataIndexes(mine) === withoutDataIndexes(theirs))
}

/**
 * Whether the chapter was last written over the platform copy given: the platform names each of its versions by
 * the time of its last change, which every answer carries and the device's draft keeps.
 */
export function samePlatformVersion(
  chapter: Pick<ChapterModelStore, 'updatetime'>,
  server: Pick<ChapterModelStore, 'updatetime'>,
): boolean {
  return chapter.updatetime !== null && chapter.updatetime === server.updatetime
}

/** Whether the chapter and the server's copy differ in text, title or thought. */
export function isConfilt(chapter: ChapterTexts, server: ServerVersion): boolean {
  if (chapter.chaptertitle !== server.title || chapter.chapterextra !== server.thought) return true
  return !sameContent(chapter.content ?? '', server.content)
}
