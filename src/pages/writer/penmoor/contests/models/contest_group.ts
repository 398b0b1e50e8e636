import { field, plainModel } from '@/models/field_schema'
import { ContestThemeModel } from './contest_theme'

/** One contest of a group, with its writing themes. */
export class ContestGroupModelResultContestItem extends plainModel('ContestGroupModelResultContestItem', {
  contestId: field.int64('contestId'),
  contestName: field.text('contestName'),
  /** The rule page; an empty text opens nothing. */
  detailUrl: field.text('detailUrl'),
  leftDays: field.int('leftDays'),
  /** Absent or empty: the contest has no theme to choose. */
  themeList: field.listOpt('themeList', ContestThemeModel),
}) {}

/** One tab of contests. */
export class ContestGroupModelResult extends plainModel('ContestGroupModelResult', {
  tabName: field.text('tabName'),
  contestList: field.list('contestList', ContestGroupModelResultContestItem),
}) {}

/** The answer of the grouped contest list. */
export class ContestGroupModel extends plainModel('ContestGroupModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', ContestGroupModelResult),
}) {}
