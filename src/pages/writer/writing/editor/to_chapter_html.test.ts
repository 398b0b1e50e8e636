/*
 * Checks that logging a chapter's document writes the character count and MD5 of its operations'
 * JSON to the console, and that a word of the chapter's text does not appear there.
 */
import Delta from 'quill-delta'
import SparkMD5 from 'spark-md5'
import { expect, it, vi } from 'vitest'
import { logChapterDocument } from './to_chapter_html'

it('logs the size and digest of the document, never its text', () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => {})
  const document = new Delta().insert('A secret chapter line\n')
  const json = JSON.stringify(document.ops)

  logChapterDocument(document)

  const logged = info.mock.calls.map((call) => call.join(' ')).join('\n')
  expect(logged).toContain(`detlaJson: ${json.length} characters, md5 ${SparkMD5.hash(json)}`)
  expect(logged).not.toContain('secret')
})
