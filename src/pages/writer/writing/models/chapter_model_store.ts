import { action, makeObservable } from 'mobx'
import type { JsonValue } from '../../../../core/json/service_json'
import { trackFields } from '../../../../models/tracked_fields'
import type { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'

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
export type ChapterModelFields = Pick<ChapterModelStore, ChapterFieldName>

/**
 * One chapter of the writing platform with every field observable, so a view that shows a chapter follows each
 * change. `chaptertype` and `vipflag` hold a number or its decimal text, whichever was received or set: the two
 * count as different values. Platform times are seconds; `localDraftCreateTime` is milliseconds.
 */
export class ChapterModelStore implements Record<ChapterFieldName, unknown> {
  declare cbid: string | null
  declare ccid: string | null
  declare cvid: string | null
  declare chaptertitle: string | null
  declare content: string | null
  declare chapterextra: string | null
  declare volumename: string | null
  declare status: number | null
  declare prestatus: number | null
  declare chaptertype: JsonValue | null
  declare vipflag: JsonValue | null
  declare contentid: string | null
  declare precontentid: string | null
  declare contentMd5: string | null
  declare precontentMd5: string | null
  declare isfinelayout: number | null
  declare originalwords: number | null
  declare totalwords: number | null
  declare actualwords: number | null
  declare chaptersort: number | null
  declare updatetime: number | null
  declare createtime: number | null
  declare publishtime: number | null
  declare chapterVipStatus: string | null
  declare volSortName: string | null
  declare fbdtext: string | null
  declare localDraftCreateTime: number | null
  declare localDraftDirty: boolean | null
  declare invitationCode: string | null
  declare contestId: string | null
  declare themeId: string | null
  /** Owned by reference: merges and drafts pass the same record on. */
  declare recommendBookInfo: ChapterModelRecommendBookInfo | null

  constructor(fields: Partial<ChapterModelFields> = {}) {
    const target = this as Record<ChapterFieldName, unknown>
    for (const name of chapterFieldNames) target[name] = fields[name] ?? null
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
