import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { chapterFieldKinds } from './chapter_model'
import { chapterFieldNames, type ChapterFieldName } from './chapter_model_store'
import { chapterRecordClass, type ChapterRecordFields } from './chapter_record_fields'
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

export type DraftChapterFields = Omit<ChapterRecordFields<number>, 'fbdtext'>

// Every draft key is a chapter key of a compatible type, so a draft file also reads as a chapter; only the chapter
// type and the paid flag are narrowed to whole numbers here.
const draftFieldKinds: Readonly<Record<DraftFieldName, ChapterFieldKind>> = {
  ...chapterFieldKinds,
  chaptertype: 'int',
  vipflag: 'int',
}

/** The on-device draft of one chapter: a plain record, written into the chapter's draft file and the book's index. */
export class DraftChapterModel extends chapterRecordClass<DraftChapterFields>(draftFieldNames) {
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

  override toString(): string {
    return describeModel(
      'DraftChapterModel',
      draftFieldNames.map((name) => [name, this[name]]),
    )
  }
}
