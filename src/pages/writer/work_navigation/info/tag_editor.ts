import { runInAction } from 'mobx'
import { decodeServiceJson } from '@/core/json/service_json'
import { field, plainModel } from '@/models/field_schema'
import { reportException } from '@/runtime/exception_report'
import { BookModelResultAuthorTag, type BookModelResult } from './models/book'

/** What the tag editor closes with: the chosen tags and their display text. */
export class TagEditorResult extends plainModel('TagEditorResult', {
  authorTags: field.list('authorTags', BookModelResultAuthorTag),
  authorTag: field.text('authorTag'),
}) {}

const segment = (value: string | number | bigint) => encodeURIComponent(String(value))

/**
 * The tag editor's path for the book: its id, readership, language and current tags (-1 when the book has none),
 * then its type when it has one.
 */
export function tagEditorPath(book: BookModelResult): string {
  const tags = book.authorTag === '' ? '-1' : book.authorTags.map((tag) => String(tag.tagId)).join(',')
  const query = book.freetype === null ? '' : `freeType=${book.freetype}`
  return (
    `/penmoor/tags/${segment(book.cbid ?? -1)}/${segment(book.sexattr ?? 1)}/${segment(book.languageId ?? 1)}/` +
    `${segment(tags)}?${query}`
  )
}

/** Takes over the tags the editor saved; anything else changes nothing, and a result that does not read is reported. */
export function applyTagEditorResult(book: BookModelResult, result: unknown): void {
  if (typeof result !== 'string') return
  let chosen: TagEditorResult
  try {
    chosen = TagEditorResult.fromJson(decodeServiceJson(result))
  } catch (error) {
    // A mapping failure has reached the mapping hook; a text that is no JSON at all is reported here.
    if (error instanceof SyntaxError) reportException(error)
    return
  }
  runInAction(() => {
    book.authorTags.replace(chosen.authorTags)
    book.authorTag = chosen.authorTag
  })
}
