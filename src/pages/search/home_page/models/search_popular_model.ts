import { field, plainModel } from '@/models/field_schema'
import { HotItemModel } from './hot_item_model'

export class SearchPopularModelDataPopularItem extends plainModel('SearchPopularModelDataPopularItem', {
  itemType: field.int('ItemType'),
  itemId: field.int64('ItemId'),
  itemName: field.text('ItemName'),
}) {}

/** A placeholder candidate of the search field. */
export class SearchPopularModelDataSearchWordItem extends plainModel('SearchPopularModelDataSearchWordItem', {
  remark: field.text('Remark'),
  /** The route path that belongs to the word, possibly empty. */
  actionUrl: field.text('ActionUrl'),
}) {}

export class SearchPopularModelDataRecommendInfoBookInfo extends plainModel(
  'SearchPopularModelDataRecommendInfoBookInfo',
  {
    bookId: field.int64('BookId'),
    bookName: field.text('BookName'),
    bookType: field.int('BookType'),
    categoryName: field.text('CategoryName'),
    bookCoverId: field.int64('BookCoverId'),
    statParams: field.text('StatParams'),
  },
) {}

export class SearchPopularModelDataRecommendInfo extends plainModel('SearchPopularModelDataRecommendInfo', {
  bookInfos: field.list('BookInfos', SearchPopularModelDataRecommendInfoBookInfo),
  totalCount: field.int('TotalCount'),
}) {}

export class SearchPopularModelDataRankInfoRankItem extends plainModel('SearchPopularModelDataRankInfoRankItem', {
  /** A book id or a tag id, by the ranking's type. */
  rankItemId: field.int64('RankItemId'),
  /** The book type of a book: 0 novel, 100 comic, 200 printed book. */
  rankItemType: field.int('RankItemType'),
  rankItemName: field.text('RankItemName'),
}) {}

export class SearchPopularModelDataRankInfo extends plainModel('SearchPopularModelDataRankInfo', {
  /** 1 ranks books; any other value ranks tags. */
  type: field.int('Type'),
  rankName: field.text('RankName'),
  rankItems: field.list('RankItems', SearchPopularModelDataRankInfoRankItem),
}) {}

/** What the search home shows before a search. */
export class SearchPopularModelData extends plainModel('SearchPopularModelData', {
  /** Not shown by the search home. */
  popularItems: field.listOpt('PopularItems', SearchPopularModelDataPopularItem),
  hotWordItems: field.list('HotWordItems', HotItemModel),
  searchWordItems: field.list('SearchWordItems', SearchPopularModelDataSearchWordItem),
  /** Not shown by the search home, yet an answer without it is refused. */
  recommendInfo: field.model('RecommendInfo', SearchPopularModelDataRecommendInfo),
  rankInfos: field.list('RankInfos', SearchPopularModelDataRankInfo),
}) {}

/** The popular-search answer in the reader envelope. */
export class SearchPopularModel extends plainModel('SearchPopularModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', SearchPopularModelData),
}) {}
