import { field, plainModel } from '@/models/field_schema'

/** One honor of a book, shown under the honors tile. */
export class StatisticInfoModelHonor extends plainModel('StatisticInfoModelHonor', {
  honorType: field.int('HonorType'),
  title: field.text('Title'),
  /** Caption under the honor image, shown when not empty. */
  subTitle: field.text('SubTitle'),
  /** Base address of the honor image: the cell appends "_dark.png" under the dark theme and ".png" otherwise. */
  imageUrl: field.text('ImageUrl'),
}) {}

/** One tile of the statistics row: 1 golden tickets, 2 views, 3 honors, 4 power stones. */
export class StatisticInfoModel extends plainModel('StatisticInfoModel', {
  type: field.int('Type'),
  /** The count of kinds 1, 2 and 4. */
  value: field.intOpt('Value'),
  /** The honors of kind 3; absent or empty shows nothing. */
  honors: field.listOpt('Honors', StatisticInfoModelHonor),
}) {}
