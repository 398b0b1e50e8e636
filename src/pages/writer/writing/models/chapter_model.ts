/*
 * Converts a chapter between service JSON and the observable fields it inherits from its store.
 * The list of field names drives reading, writing and logging, so all three keep the same fields
 * in the same order. Reading also looks up each field's kind in a table, and copying is simply a
 * write followed by a read.
 */
import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { readChapterRecord, writeChapterRecord, type ChapterFieldKind } from './chapter_record_json'
import {
  chapterFieldNames,
  ChapterModelStore,
  type ChapterFieldName,
  type ChapterModelFields,
} from './chapter_model_store'

/**
 * The Record type makes a field without a kind a compile error. An "int" truncates 2.9 to 2 and
 * refuses the text "2", while a "scalar" keeps a text or a number as it came.
 */
export const chapterFieldKinds: Readonly<Record<ChapterFieldName, ChapterFieldKind>> = {
  cbid: 'text',
  ccid: 'text',
  cvid: 'text',
  chaptertitle: 'text',
  content: 'text',
  chapterextra: 'text',
  volumename: 'text',
  status: 'int',
  prestatus: 'int',
  chaptertype: 'scalar',
  vipflag: 'scalar',
  contentid: 'text',
  precontentid: 'text',
  contentMd5: 'text',
  precontentMd5: 'text',
  isfinelayout: 'int',
  originalwords: 'int',
  totalwords: 'int',
  actualwords: 'int',
  chaptersort: 'int',
  updatetime: 'int',
  createtime: 'int',
  publishtime: 'int',
  chapterVipStatus: 'text',
  volSortName: 'text',
  fbdtext: 'text',
  localDraftCreateTime: 'int',
  localDraftDirty: 'bool',
  invitationCode: 'text',
  contestId: 'text',
  themeId: 'text',
  recommendBookInfo: 'book',
}

/** A chapter as the writing platform sends it. */
export class ChapterModel extends ChapterModelStore {
  /** An independent copy: it shares nothing with the original but texts and numbers. */
  static copyOf(chapter: { toJson(): JsonObject }): ChapterModel {
    // Reading the JSON back builds a new recommended book too, unlike mergeModel, which takes over
    // the source's book object.
    return ChapterModel.fromJson(chapter.toJson())
  }

  static fromJson(json: unknown): ChapterModel {
    return readModel(
      'ChapterModel',
      json,
      (r) =>
        new ChapterModel(readChapterRecord(r, chapterFieldNames, chapterFieldKinds) as Partial<ChapterModelFields>),
    )
  }

  /** Every value goes through its observable read, so a writer inside a reaction follows all fields. */
  toJson(): JsonObject {
    return writeChapterRecord(this, chapterFieldNames)
  }

  override toString(): string {
    return describeModel(
      'ChapterModel',
      chapterFieldNames.map((name) => [name, this[name]]),
    )
  }
}
