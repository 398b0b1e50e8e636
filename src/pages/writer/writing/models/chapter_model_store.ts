import { action, makeObservable } from 'mobx'
import type { JsonValue } from '@/core/json/service_json'
import { trackFields } from '@/models/tracked_fields'
import { chapterRecordClass, type ChapterRecordFields } from './chapter_record_fields'

/** The chapter's fields in declaration order, which is also the order of its JSON and of a merge. */
export const chapterFieldNames = [
  'cbid',
  'ccid',
  'cvid',
  'chaptertitle',
  'content',
  'chapterextra',
  'volumename',
  'status',
  'prestatus',
  'chaptertype',
  'vipflag',
  'contentid',
  'precontentid',
  'contentMd5',
  'precontentMd5',
  'isfinelayout',
  'originalwords',
  'totalwords',
  'actualwords',
  'chaptersort',
  'updatetime',
  'createtime',
  'publishtime',
  'chapterVipStatus',
  'volSortName',
  'fbdtext',
  'localDraftCreateTime',
  'localDraftDirty',
  'invitationCode',
  'contestId',
  'themeId',
  'recommendBookInfo',
] as const

export type ChapterFieldName = (typeof chapterFieldNames)[number]
export type ChapterModelFields = ChapterRecordFields<JsonValue>

/**
 * One chapter of the writing platform with every field observable, so a view that shows a chapter follows each
 * change. `chaptertype` and `vipflag` hold a number or its decimal text, whichever was received or set: the two
 * count as different values.
 */
export class ChapterModelStore
  extends chapterRecordClass<ChapterModelFields>(chapterFieldNames)
  implements Record<ChapterFieldName, unknown>
{
  constructor(fields: Partial<ChapterModelFields> = {}) {
    super(fields)
    trackFields(this, '_ChapterModelStoreBase', chapterFieldNames)
    makeObservable(
      this,
      { mergeModel: action('_ChapterModelStoreBase.mergeModel') },
      { name: '_ChapterModelStoreBase' },
    )
  }

  /**
   * Copies the fields the source holds into this chapter. A null in the source never clears a field, so a
   * platform answer that leaves a field out keeps what the screen shows; observers run once, after all fields.
   */
  mergeModel(source: ChapterModelStore): void {
    copyPresentFields(this, source, chapterFieldNames)
  }
}

/** Copies each named field that the source holds (not null) into the target, through the target's setters. */
export function copyPresentFields<N extends ChapterFieldName>(
  target: ChapterModelStore,
  source: Readonly<Record<N, unknown>>,
  names: readonly N[],
): void {
  const fields = target as Record<N, unknown>
  for (const name of names) {
    const value = source[name]
    if (value !== null) fields[name] = value
  }
}
