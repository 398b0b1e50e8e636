import { readModel } from '../../../../core/json/model_reader'
import type { JsonObject } from '../../../../core/json/service_json'
import { describeModel } from '../../../../models/model_text'
import { chapterFieldKinds } from './chapter_model'
import type { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'
import { chapterFieldNames, type ChapterFieldName } from './chapter_model_store'
import { readChapterRecord, writeChapterRecord, type ChapterFieldKind } from './chapter_record_json'

export type DraftFieldName = Exclude<ChapterFieldName, 'fbdtext'>

const deviceAndContestFieldNames: readonly DraftFieldName[] = [
  'localDraftCreateTime',
  'localDraftDirty',
  'invitationCode',
  'contestId',
  'themeId',
]

/**
 * The draft's fields in declaration order, which is also the key order of its JSON: the chapter's, with the
 * device and contest fields first and without the blocking text, which only the platform sets.
 */
export const draftFieldNames: readonly DraftFieldName[] = [
  ...deviceAndContestFieldNames,
  ...chapterFieldNames.filter(
    (name): name is DraftFieldName => name !== 'fbdtext' && !deviceAndContestFieldNames.includes(name),
  ),
]

export type DraftChapterFields = Pick<DraftChapterModel, DraftFieldName>

// Every draft key is a chapter key of a compatible type, so a draft file also reads as a chapter; only the chapter
// type and the paid flag are narrowed to whole numbers here.
const draftFieldKinds: Readonly<Record<DraftFieldName, ChapterFieldKind>> = {
  ...chapterFieldKinds,
  chaptertype: 'int',
  vipflag: 'int',
}

/** The on-device draft of one chapter: a plain record, written into the chapter's draft file and the book's index. */
export class DraftChapterModel implements Record<DraftFieldName, unknown> {
  declare localDraftCreateTime: number | null
  declare localDraftDirty: boolean | null
  declare invitationCode: string | null
  declare contestId: string | null
  declare themeId: string | null
  declare cbid: string | null
  declare ccid: string | null
  declare cvid: string | null
  declare chaptertitle: string | null
  declare content: string | null
  declare chapterextra: string | null
  declare volumename: string | null
  declare status: number | null
  declare prestatus: number | null
  declare chaptertype: number | null
  declare vipflag: number | null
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
  declare recommendBookInfo: ChapterModelRecommendBookInfo | null

  constructor(fields: Partial<DraftChapterFields> = {}) {
    const target = this as Record<DraftFieldName, unknown>
    for (const name of draftFieldNames) target[name] = fields[name] ?? null
  }

  static fromJson(json: unknown): DraftChapterModel {
    return readModel(
      'DraftChapterModel',
      json,
      (r) =>
        new DraftChapterModel(readChapterRecord(r, draftFieldNames, draftFieldKinds) as Partial<DraftChapterFields>),
    )
  }

  toJson(): JsonObject {
    return writeChapterRecord(this, draftFieldNames)
  }

  toString(): string {
    return describeModel(
      'DraftChapterModel',
      draftFieldNames.map((name) => [name, this[name]]),
    )
  }
}
