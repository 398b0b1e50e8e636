import type Delta from 'quill-delta'
import SparkMD5 from 'spark-md5'
import { logger } from '@/core/log/logger'
import { deltaToHtml } from './delta_to_html'

/**
 * The chapter HTML that a save, an auto-save or a local draft keeps. The debug log gets the size and digest of the
 * document's delta, enough to match a save with a draft, but never the chapter itself.
 */
export function toChapterHtml(document: Delta): string {
  const deltaJson = JSON.stringify(document.ops)
  logger.info(`detlaJson: ${deltaJson.length} characters, md5 ${SparkMD5.hash(deltaJson)}`)
  return deltaToHtml(document)
}
