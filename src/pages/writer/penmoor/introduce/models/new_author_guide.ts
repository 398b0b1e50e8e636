import { field, plainModel } from '@/models/field_schema'

// The writing platform's new-author guide answer, in the writer envelope.

export class NewAuthorGuideModelResultRankInfoRankConfig extends plainModel(
  'NewAuthorGuideModelResultRankInfoRankConfig',
  {
    /** The ranking the tab lists; the only value of this block the ranking sends. */
    rankId: field.text('rankId'),
    bookStatus: field.int('bookStatus'),
    language: field.text('language'),
    listType: field.int('listType'),
    pageIndex: field.int('pageIndex'),
    sex: field.int('sex'),
    sourceType: field.int('sourceType'),
    type: field.int('type'),
    timeType: field.int('timeType'),
  },
) {}

/** One ranking tab of the guide's closing page. */
export class NewAuthorGuideModelResultRankInfo extends plainModel('NewAuthorGuideModelResultRankInfo', {
  rankName: field.text('rankName'),
  rankConfig: field.model('rankConfig', NewAuthorGuideModelResultRankInfoRankConfig),
}) {}

export class NewAuthorGuideModelResult extends plainModel('NewAuthorGuideModelResult', {
  newAuthor: field.bool('newAuthor'),
  /** The guide pictures' addresses, one a page; an entry may be null. */
  config: field.any('config'),
  rankInfo: field.listOpt('rankInfo', NewAuthorGuideModelResultRankInfo),
}) {}

/** The guide answer: whether the user counts as a new author, the guide pictures and the ranking tabs. */
export class NewAuthorGuideModel extends plainModel('NewAuthorGuideModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', NewAuthorGuideModelResult),
}) {}

/** The picture addresses of an answer, in order; a null entry reads as "", no list as none. */
export function guidePictures(result: NewAuthorGuideModelResult): string[] {
  const config = result.config
  if (!Array.isArray(config)) return []
  return config.map((entry) => (typeof entry === 'string' ? entry : ''))
}
