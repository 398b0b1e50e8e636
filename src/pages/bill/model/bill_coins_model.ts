import { field, plainModel } from '@/models/field_schema'

/** One coin row; most of its texts are required, so a row without one fails the page. */
export class BillCoinsModelModelDataItem extends plainModel('BillCoinsModelModelDataItem', {
  /** Where the transaction came from; decides what a tap on the row opens. */
  source: field.int('Source'),
  platform: field.text('Platform'),
  amount: field.intOpt('Amount'),
  time: field.int('Time'),
  expireTime: field.int('ExpireTime'),
  bonus: field.intOpt('Bonus'),
  description: field.text('Description'),
  bookId: field.int64('BookId'),
  bookType: field.int('BookType'),
  bookName: field.text('BookName'),
  chapterId: field.int64('ChapterId'),
  chapterName: field.text('ChapterName'),
  chapterIndex: field.intOpt('ChapterIndex'),
  giftName: field.text('GiftName'),
  startChapterIndex: field.int('StartChapterIndex'),
  endChapterIndex: field.int('EndChapterIndex'),
  chapterCount: field.int('ChapterCount'),
  title: field.textOpt('Title'),
}) {}

/** The reader's coin wallet. */
export class BillCoinsModelModelDataWallet extends plainModel('BillCoinsModelModelDataWallet', {
  coins: field.intOpt('Coins'),
  toExpiredCoins: field.int('ToExpiredCoins'),
  toExpiredAfter: field.int('ToExpiredAfter'),
  bonusCoins: field.int('BonusCoins'),
}) {}

export class BillCoinsModelModelData extends plainModel('BillCoinsModelModelData', {
  items: field.list('Items', BillCoinsModelModelDataItem),
  wallet: field.model('Wallet', BillCoinsModelModelDataWallet),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
  total: field.int('Total'),
}) {}

/** A page of the coin history, with the reader's wallet. */
export class BillCoinsModelModel extends plainModel('BillCoinsModelModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BillCoinsModelModelData),
}) {}
