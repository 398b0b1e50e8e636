import { field, plainModel } from '@/models/field_schema'

/** One translator group, translator or editor of a translated book. */
export class TranslatorInfoModel extends plainModel('TranslatorInfoModel', {
  translatorName: field.text('TranslatorName'),
  userId: field.int64('UserId'),
}) {}
