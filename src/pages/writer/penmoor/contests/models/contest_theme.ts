import { field, plainModel } from '@/models/field_schema'

/** One writing theme of a contest. */
export class ContestThemeModel extends plainModel('ContestThemeModel', {
  themeId: field.int64('themeId'),
  themeName: field.text('themeName'),
}) {}
