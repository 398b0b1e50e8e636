import { CollectionModel } from './collection'
import { field, trackedModel } from './field_schema'

export class CollectionListModelDataStore extends trackedModel('CollectionListModelData', {
  /** Setting it replaces the whole list, so the sheet shows a fresh answer at once. */
  items: field.list('Items', CollectionModel),
}) {}
/** The reader's reading lists offered by the add-to-library sheet. */
export class CollectionListModelData extends CollectionListModelDataStore {}

export class CollectionListModelStore extends trackedModel('CollectionListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', CollectionListModelData),
}) {}
/** The reading-list answer: the reader envelope around the reader's lists. */
export class CollectionListModel extends CollectionListModelStore {}
