import { field, plainModel } from '@/models/field_schema'

export class FpListModelData extends plainModel('FpListModelData', {
  /** Genre fast passes the reader holds. */
  genreAmount: field.int('GenreAmount'),
  /** Specific-book fast passes the reader holds. */
  selectedBookAmount: field.int('SelectedBookAmount'),
}) {}

/** The reader's fast-pass counts. */
export class FpListModel extends plainModel('FpListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', FpListModelData),
}) {}
