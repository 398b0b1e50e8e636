import { field, plainModel } from '@/models/field_schema'

/** The readerships a genre list is asked for: 1 male-oriented, 2 female-oriented. */
export const Readership = { male: 1, female: 2 } as const
export type Readership = (typeof Readership)[keyof typeof Readership]

/** One genre; `sex` is its readership, when the platform gives one. */
export class CategoryListModelResult extends plainModel('CategoryListModelResult', {
  cateid: field.int('cateid'),
  sex: field.intOpt('sex'),
  catename: field.text('catename'),
  catedesc: field.textOpt('catedesc'),
}) {
  /** The same genre as listed for `readership`, whatever readership the platform sent with it. */
  listedFor(readership: Readership): CategoryListModelResult {
    return this.sex === readership ? this : new CategoryListModelResult({ ...this, sex: readership })
  }
}

/** The writer's genre list of one book type and readership; its mapping errors name "CategoryListModel". */
export class WriterCategoryListModel extends plainModel('CategoryListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', CategoryListModelResult),
}) {}
