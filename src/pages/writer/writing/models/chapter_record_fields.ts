import { assignFields } from '@/models/tracked_fields'
import type { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'

/**
 * The fields of a chapter of the writing platform and the value each holds, in declaration order. A chapter holds
 * its type and paid flag as the platform sent them (`Scalar`: a number or its decimal text); a draft narrows them
 * to whole numbers. Platform times are seconds; `localDraftCreateTime` is milliseconds.
 */
export interface ChapterRecordFields<Scalar> {
  cbid: string | null
  ccid: string | null
  cvid: string | null
  chaptertitle: string | null
  content: string | null
  chapterextra: string | null
  volumename: string | null
  status: number | null
  prestatus: number | null
  chaptertype: Scalar | null
  vipflag: Scalar | null
  contentid: string | null
  precontentid: string | null
  contentMd5: string | null
  precontentMd5: string | null
  isfinelayout: number | null
  originalwords: number | null
  totalwords: number | null
  actualwords: number | null
  chaptersort: number | null
  updatetime: number | null
  createtime: number | null
  publishtime: number | null
  chapterVipStatus: string | null
  volSortName: string | null
  fbdtext: string | null
  localDraftCreateTime: number | null
  localDraftDirty: boolean | null
  invitationCode: string | null
  contestId: string | null
  themeId: string | null
  /** Owned by reference: merges and drafts pass the same record on. */
  recommendBookInfo: ChapterModelRecommendBookInfo | null
}

/**
 * A base class whose instances hold the named fields of `F`, each the value given to the constructor or null, so
 * that a record declares its fields once, in its list of names.
 */
export function chapterRecordClass<F extends object>(
  names: readonly (keyof F & string)[],
): new (fields?: Partial<F>) => F {
  return class ChapterRecord {
    constructor(fields: Partial<F> = {}) {
      assignFields(this as unknown as F, names, fields)
    }
  } as unknown as new (fields?: Partial<F>) => F
}
