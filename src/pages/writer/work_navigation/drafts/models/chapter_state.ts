import { field, plainModel } from '@/models/field_schema'

/** One chapter of the trash list; its title may hold character references. Times are seconds. */
export class ChapterStateModel extends plainModel('ChapterStateModel', {
  cbid: field.text('CBID'),
  cvid: field.textOpt('CVID'),
  ccid: field.text('CCID'),
  vipflag: field.intOpt('vipflag'),
  status: field.intOpt('status'),
  actualwords: field.intOpt('actualwords'),
  chaptertype: field.intOpt('chaptertype'),
  chaptertitle: field.textOpt('chaptertitle'),
  chapterextra: field.textOpt('chapterextra'),
  isfinelayout: field.intOpt('isfinelayout'),
  contentMd5: field.textOpt('contentMd5'),
  volSortName: field.textOpt('volSortName'),
  volumename: field.textOpt('volumename'),
  /** The label of the chapter's paid state, shown as it is. */
  chapterVipStatus: field.textOpt('chapterVipStatus'),
  createtime: field.intOpt('createtime'),
  updatetime: field.intOpt('updatetime'),
  publishtime: field.intOpt('publishtime'),
  shareUrl: field.textOpt('shareUrl'),
  /** Not empty while the chapter is blocked. */
  fbdtext: field.textOpt('fbdtext'),
}) {}

/** Chapter status codes the work page tells apart; any other value is a draft. */
export const ChapterStatus = { published: 2, scheduled: 5 } as const
