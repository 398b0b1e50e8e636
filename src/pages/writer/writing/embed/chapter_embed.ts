import type { Op } from 'quill-delta'

/** An embed of the chapter document: its type (the key of the insert object) and the value under that key. */
export interface ChapterEmbed {
  readonly type: string
  readonly value: unknown
}

/** The embed an operation inserts, or null for text. */
export function embedOf(op: Op): ChapterEmbed | null {
  const insert = op.insert
  if (typeof insert !== 'object' || insert === null) return null
  const [type] = Object.keys(insert)
  return type === undefined ? null : { type, value: insert[type] }
}

/** How an embed reads in the document's plain text. */
export const embedPlaceholder = '\uFFFC'

/** The insert object of an embed, to put it back into a document. */
export function embedInsertOf(embed: ChapterEmbed): Record<string, unknown> {
  return { [embed.type]: embed.value }
}
