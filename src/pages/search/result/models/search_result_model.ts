import { integerWithFallbacks, valueWithFallbacks } from '@/core/json/fallback_readers'
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { field, plainModel } from '@/models/field_schema'
import { describeModel } from '@/models/model_text'

export class SearchResultModelDataKolInfo extends plainModel('SearchResultModelDataKolInfo', {
  bookId: field.int64('BookId'),
  itemType: field.int('ItemType'),
  /** A page opened at once, the first time the answer brings it. */
  actionUrl: field.text('ActionUrl'),
}) {}

export class SearchResultModelDataSearchConfigCategoryItem extends plainModel(
  'SearchResultModelDataSearchConfigCategoryItem',
  {
    categoryId: field.int64('CategoryId'),
    categoryName: field.text('CategoryName'),
    /** 1 belongs to the "more fantasy" preference, 2 to "more romance". */
    sexPreference: field.int('SexPreference'),
  },
) {}

export class SearchResultModelDataSearchConfigChapterConfigItem extends plainModel(
  'SearchResultModelDataSearchConfigChapterConfigItem',
  {
    /** The option's label ("< 100"). */
    chapterNum: field.text('ChapterNum'),
    /** The option's value, sent back as "chapterNum". */
    chapterCode: field.int('ChapterCode'),
  },
) {}

export class SearchResultModelDataSearchConfigLanguageConfigItem extends plainModel(
  'SearchResultModelDataSearchConfigLanguageConfigItem',
  { languageName: field.text('LanguageName'), languageCode: field.text('LanguageCode') },
) {}

/** The service's filter configuration for the keyword. */
export class SearchResultModelDataSearchConfig extends plainModel('SearchResultModelDataSearchConfig', {
  languageConfigItems: field.listOpt('LanguageConfigItems', SearchResultModelDataSearchConfigLanguageConfigItem),
  chapterConfigItems: field.listOpt('ChapterConfigItems', SearchResultModelDataSearchConfigChapterConfigItem),
  categoryItems: field.listOpt('CategoryItems', SearchResultModelDataSearchConfigCategoryItem),
  abReportInfo: field.textOpt('AbReportInfo'),
  abType: field.intOpt('AbType'),
  showTabIdx: field.any('ShowTabIdx'),
}) {}

/** A redeem offer of an answer; the search reads it and shows nothing of it. */
export const redeemItemFields = {
  imageUrl: field.text('ImageUrl'),
  title: field.text('Title'),
  desc: field.text('Desc'),
  type: field.int('Type'),
  bookId: field.text('BookId'),
  bookType: field.int('BookType'),
  actionUrl: field.text('ActionUrl'),
}

export class SearchResultModelDataRedeemItem extends plainModel('SearchResultModelDataRedeemItem', redeemItemFields) {}

export class SearchResultModelDataRecommendInfo extends plainModel('SearchResultModelDataRecommendInfo', {
  bookInfos: field.listOpt('BookInfos', BookModel),
  totalCount: field.intOpt('TotalCount'),
}) {}

/** The tag the keyword names, with some of its books. */
export class SearchResultModelDataTagInfo extends plainModel('SearchResultModelDataTagInfo', {
  tagId: field.int64('TagId'),
  tagName: field.text('TagName'),
  bookInfos: field.listOpt('BookInfos', BookModel),
  totalCount: field.intOpt('TotalCount'),
}) {}

/** The author the keyword names, with some of their books. */
export class SearchResultModelDataAuthorInfo extends plainModel('SearchResultModelDataAuthorInfo', {
  userId: field.int64('UserId'),
  userName: field.text('UserName'),
  headImageId: field.int('HeadImageId'),
  /** How many works the author has. */
  bookNum: field.int('BookNum'),
  bookInfos: field.listOpt('BookInfos', BookModel),
  appId: field.intOpt('AppId'),
}) {}

export class SearchResultModelDataCategoryInfo extends plainModel('SearchResultModelDataCategoryInfo', {
  categoryId: field.int64('CategoryId'),
  searchCategoryType: field.int('SearchCategoryType'),
  categoryName: field.text('CategoryName'),
  totalCount: field.int('TotalCount'),
  bookInfos: field.any('BookInfos'),
}) {}

// Comics and printed books come under their own keys.
const bookInfosReader = valueWithFallbacks('ComicInfos', 'PublishBookInfos')
// Some answers give the total as a decimal text.
const bookTotalNumReader = integerWithFallbacks('ComicTotalNum', 'PublishBookTotalNum')

/** One page of results. */
export class SearchResultModelData {
  constructor(
    readonly categoryInfo: SearchResultModelDataCategoryInfo | null,
    readonly authorInfo: SearchResultModelDataAuthorInfo | null,
    readonly bookInfos: readonly BookModel[] | null,
    readonly bookTotalNum: number | null,
    readonly tagInfo: SearchResultModelDataTagInfo | null,
    readonly recommendInfo: SearchResultModelDataRecommendInfo | null,
    readonly redeemItems: readonly SearchResultModelDataRedeemItem[] | null,
    /** No page follows. */
    readonly last: boolean,
    readonly hasRedeem: number,
    readonly searchConfig: SearchResultModelDataSearchConfig | null,
    readonly kolInfo: SearchResultModelDataKolInfo | null,
  ) {}

  static fromJson(json: unknown): SearchResultModelData {
    return readModel(
      'SearchResultModelData',
      json,
      (r) =>
        new SearchResultModelData(
          r.modelOpt('CategoryInfo', (json) => SearchResultModelDataCategoryInfo.fromJson(json)),
          r.modelOpt('AuthorInfo', (json) => SearchResultModelDataAuthorInfo.fromJson(json)),
          r.listOpt('BookInfos', BookModel.fromJson, bookInfosReader),
          r.intOpt('BookTotalNum', bookTotalNumReader),
          r.modelOpt('TagInfo', (json) => SearchResultModelDataTagInfo.fromJson(json)),
          r.modelOpt('RecommendInfo', (json) => SearchResultModelDataRecommendInfo.fromJson(json)),
          r.listOpt('RedeemItems', (json) => SearchResultModelDataRedeemItem.fromJson(json)),
          r.bool('Last'),
          r.int('HasRedeem'),
          r.modelOpt('SearchConfig', (json) => SearchResultModelDataSearchConfig.fromJson(json)),
          r.modelOpt('KolInfo', (json) => SearchResultModelDataKolInfo.fromJson(json)),
        ),
    )
  }

  toString(): string {
    return describeModel('SearchResultModelData', Object.entries(this))
  }
}

/** The result answer in the reader envelope; an answer without "Data" is an empty last page. */
export class SearchResultModel extends plainModel('SearchResultModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.modelOpt('Data', SearchResultModelData),
}) {}
