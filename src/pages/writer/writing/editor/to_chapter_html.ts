import type Delta from 'quill-delta'
import SparkMD5 from 'spark-md5'
import { logger } from '@/core/log/logger'

/**
 * Notes in the debug log which document a save, an auto-save or a local draft took: the size and digest of its
 * delta, enough to match a save with a draft, but never the chapter itself.
 */
export function logChapterDocument(document: Delta): void {
  // The same builds as the logger writes in: elsewhere the line is never written, and a long chapter's digest
  // would be taken for nothing on every save.
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return
  const deltaJson = JSON.stringify(document.ops)
  logger.info(`detlaJson: ${deltaJson.length} characters, md5 ${SparkMD5.hash(deltaJson)}`)
}
