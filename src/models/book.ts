/*
 * Turns one JSON record into an observable book, whichever product list it came from. Each reader
 * below holds the alternative keys of one field and is handed to the model reader beside the main
 * key, so the rest of the program sees a single set of names.
 */
import { integerWithFallbacks, textWithFallbacks, valueWithFallbacks } from '@/core/json/fallback_readers'
import { readModel } from '@/core/json/model_reader'
import { BookModelStore, bookModelFields } from './book_store'
import { describeFields } from './model_text'
import { TagModel } from './tag'

// Novels, comics, printed books and bookshelf entries name these fields differently; the first key wins.
const bookIdReader = integerWithFallbacks('ComicId', 'PublishBookId')
const bookNameReader = textWithFallbacks('Name', 'PublishBookName')
/**
 * A number is accepted and turned into text, so an Author of 5 reads as "5".
 */
const authorNameReader = textWithFallbacks('Author', 'ComicAuthor', 'PublishBookAuthor')
const categoryNameReader = textWithFallbacks('ComicCategoryName')
/**
 * Supplies the raw list only; its entries still go through TagModel.fromJson.
 */
const tagInfosReader = valueWithFallbacks('TagInfo')
/**
 * Takes integer text such as "200", but fails on 12.5 and on 12.0.
 */
const bookTypeReader = integerWithFallbacks('ItemType')
const bookCoverIdReader = integerWithFallbacks('BookCoverID', 'ComicCoverID', 'PublishBookCoverID', 'CoverId')
/**
 * ChapterCount fills chapterNum, not chapterCnt, which is read from its own key ChapterCnt.
 */
const chapterNumReader = integerWithFallbacks('ChapterCount')
const rankReader = integerWithFallbacks('RankNo')

/** The one book record of every book list in the module. */
export class BookModel extends BookModelStore {
  /**
   * Only the book id is required, under one of its three keys. Other absent fields become null, or
   * empty lists for the tags and the corner mark colours, but a present value of the wrong type
   * can still fail the whole book, as can one bad tag.
   */
  static fromJson(json: unknown): BookModel {
    return readModel(
      'BookModel',
      json,
      (r) =>
        new BookModel({
          bookId: r.int64('BookId', bookIdReader),
          bookName: r.textOpt('BookName', bookNameReader),
          authorName: r.textOpt('AuthorName', authorNameReader),
          categoryName: r.textOpt('CategoryName', categoryNameReader),
          categoryId: r.int64Opt('CategoryId'),
          categoryType: r.intOpt('CategoryType'),
          coverUpdateTime: r.intOpt('CoverUpdateTime'),
          checkTime: r.intOpt('CheckTime'),
          chapterCnt: r.intOpt('ChapterCnt'),
          tagInfos: r.listOpt('TagInfos', TagModel.fromJson, tagInfosReader),
          totalScore: r.doubleOpt('TotalScore'),
          voters: r.intOpt('Voters'),
          type: r.intOpt('Type'),
          bookType: r.intOpt('BookType', bookTypeReader),
          bookCoverId: r.int64Opt('BookCoverId', bookCoverIdReader),
          inCollection: r.intOpt('InCollection'),
          description: r.textOpt('Description'),
          chapterNum: r.intOpt('ChapterNum', chapterNumReader),
          mTL: r.boolOpt('MTL'),
          rank: r.intOpt('Rank', rankReader),
          readChapterIndex: r.intOpt('ReadChapterIndex'),
          lastIndex: r.intOpt('LastIndex'),
          status: r.intOpt('Status'),
          amount: r.intOpt('Amount'),
          sex: r.intOpt('Sex'),
          marketingLabel: r.intOpt('MarketingLabel'),
          pvNum: r.intOpt('PvNum'),
          collectionNum: r.intOpt('CollectionNum'),
          statParams: r.textOpt('StatParams'),
          cornerMark: r.textOpt('CornerMark'),
          cornerMarkBgColor: r.textListOpt('CornerMarkBgColor'),
          discountStr: r.textOpt('DiscountStr'),
        }),
    )
  }

  override toString(): string {
    // The shared field list sets both the labels and their order.
    return describeFields('BookModel', this, bookModelFields)
  }
}
