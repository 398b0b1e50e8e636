import { field, plainModel } from '@/models/field_schema'

/** One writing language: its id, its short code and the name the picker shows. */
export class LanguagesListModelResult extends plainModel('LanguagesListModelResult', {
  valId: field.int('valId'),
  shortName: field.text('shortName'),
  language: field.text('language'),
}) {}

/** The writing languages the platform offers. */
export class LanguagesListModel extends plainModel('LanguagesListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', LanguagesListModelResult),
}) {}
