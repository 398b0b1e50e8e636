import { field, plainModel } from '@/models/field_schema'

/** The signing step a work is in: a title, an action button and the texts that explain it. */
export class BookListModelResultStep extends plainModel('BookListModelResultStep', {
  stepTitle: field.text('stepTitle'),
  stepStatusTxt: field.text('stepStatusTxt'),
  stepDesc: field.textOpt('stepDesc'),
  stepUrl: field.text('stepUrl'),
  stepStatus: field.int('stepStatus'),
  subStepDesc: field.textOpt('subStepDesc'),
}) {}

/** One work of the author; a work without a book id is a temporary book built from a device draft. */
export class BookListModelResult extends plainModel('BookListModelResult', {
  bookId: field.textOpt('bookId'),
  title: field.textOpt('title'),
  subtitle: field.textOpt('subtitle'),
  authorid: field.textOpt('authorid'),
  isvip: field.intOpt('isvip'),
  status: field.intOpt('status'),
  statustxt: field.textOpt('statustxt'),
  auditstatus: field.intOpt('auditstatus'),
  coverurl: field.textOpt('coverurl'),
  inContest: field.textOpt('inContest'),
  releasetime: field.intOpt('releasetime'),
  createtime: field.intOpt('createtime'),
  isfinelayout: field.intOpt('isfinelayout'),
  isSignBook: field.intOpt('isSignBook'),
  step: field.modelOpt('step', BookListModelResultStep),
  chapters: field.intOpt('chapters'),
}) {}

/** The works list's answer; a missing list means no works. */
export class BookListModel extends plainModel('BookListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  code: field.textOpt('code'),
  info: field.textOpt('info'),
  eventid: field.any('eventid'),
  result: field.listOpt('result', BookListModelResult),
}) {}
