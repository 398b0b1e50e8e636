import { EnumMember } from '@/models/enum_name'
import type { ChapterModel } from './chapter_model'

/** How a writing screen was left, which tells its opener what to refresh. */
export class WritingPopResultType extends EnumMember<'WritingPopResultType'> {
  static readonly delete = new WritingPopResultType('delete')
  static readonly draft = new WritingPopResultType('draft')
  static readonly published = new WritingPopResultType('published')

  static readonly values: readonly WritingPopResultType[] = [
    WritingPopResultType.delete,
    WritingPopResultType.draft,
    WritingPopResultType.published,
  ]

  private constructor(name: string) {
    super('WritingPopResultType', name)
  }

  toResult(chapter: ChapterModel): WritingPopResult {
    return new WritingPopResult(this, chapter)
  }
}

/** What a writing screen hands back to its opener: how it closed and the chapter as it was then. */
export class WritingPopResult {
  constructor(
    readonly type: WritingPopResultType,
    readonly chapter: ChapterModel,
  ) {}
}
