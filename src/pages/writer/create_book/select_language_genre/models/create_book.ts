import { field, plainModel } from '@/models/field_schema'

/** One author tag of a created book: its id is a number, its category id a text. */
export class CreateBookModelResultAuthorTag extends plainModel('CreateBookModelResultAuthorTag', {
  tagId: field.int('tagId'),
  tagName: field.text('tagName'),
  tagCatId: field.text('tagCatId'),
  gender: field.int('gender'),
}) {}

/**
 * The book the platform has just made. Only its id and title must be there: the create step reads four fields,
 * and the platform has made the book by the time this is read, so a missing display field must not fail a
 * create that a second tap would repeat.
 */
export class CreateBookModelResult extends plainModel('CreateBookModelResult', {
  cbid: field.text('CBID'),
  title: field.text('title'),
  subtitle: field.textOpt('subtitle'),
  authorid: field.textOpt('authorid'),
  isvip: field.intOpt('isvip'),
  status: field.intOpt('status'),
  statustxt: field.textOpt('statustxt'),
  statusClient: field.textOpt('statusClient'),
  auditstatus: field.intOpt('auditstatus'),
  coverurl: field.textOpt('coverurl'),
  categoryid: field.intOpt('categoryid'),
  categoryname: field.textOpt('categoryname'),
  languageId: field.intOpt('languageId'),
  enableServerWordsCount: field.boolOpt('enableServerWordsCount'),
  views: field.textOpt('views'),
  collects: field.textOpt('collects'),
  weekPowers: field.textOpt('weekPowers'),
  inContest: field.textOpt('inContest'),
  themeId: field.intOpt('themeId'),
  themeName: field.textOpt('themeName'),
  canChangeTheme: field.boolOpt('canChangeTheme'),
  updatetime: field.intOpt('updatetime'),
  createtime: field.intOpt('createtime'),
  shareUrl: field.textOpt('shareUrl'),
  isCanEditNovelTitle: field.intOpt('isCanEditNovelTitle'),
  isfinelayout: field.intOpt('isfinelayout'),
  freetypeTxt: field.textOpt('freetypeTxt'),
  isCanEditFreeType: field.intOpt('isCanEditFreeType'),
  topic: field.textOpt('topic'),
  relationship: field.intOpt('relationship'),
  relationshipName: field.textOpt('relationshipName'),
  roleshow: field.textOpt('roleshow'),
  authorTag: field.textOpt('authorTag'),
  expectedLength: field.textOpt('expectedLength'),
  expectedLengthShow: field.textOpt('expectedLengthShow'),
  isSignBook: field.intOpt('isSignBook'),
  isUseBullen: field.intOpt('isUseBullen'),
  bullen: field.textOpt('bullen'),
  authorTags: field.listOpt('authorTags', CreateBookModelResultAuthorTag),
}) {}

/** The create call's answer. */
export class CreateBookModel extends plainModel('CreateBookModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', CreateBookModelResult),
}) {}
