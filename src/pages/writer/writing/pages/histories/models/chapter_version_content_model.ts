/*
 * Describes the platform's answer for one saved version: an envelope with a return code and
 * message around the version itself, in which only the recommended book is declared optional.
 */
import { field, plainModel } from '@/models/field_schema'
import { ChapterModelRecommendBookInfo } from '../../../models/chapter_model_recommend_book_info'

/** One saved version of a chapter in full; title and thought come HTML-escaped. */
export class ChapterVersionContentModelResult extends plainModel('ChapterVersionContentModelResult', {
  cbid: field.text('CBID'),
  ccid: field.text('CCID'),
  cvid: field.text('CVID'),
  chapterTitle: field.text('chapterTitle'),
  /** Chapter HTML. */
  chapterContent: field.text('chapterContent'),
  chapterExtra: field.text('chapterExtra'),
  recommendBookInfo: field.modelOpt('recommendBookInfo', ChapterModelRecommendBookInfo),
}) {}

/**
 * Unlike the version list, whose result may be absent, this envelope declares its result as
 * required, so callers read it without a null check.
 */
export class ChapterVersionContentModel extends plainModel('ChapterVersionContentModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', ChapterVersionContentModelResult),
}) {}
