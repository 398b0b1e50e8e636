import { LosslessNumber } from 'lossless-json'
import {
  catalogueBook,
  catalogueTags,
  recordOfCatalogueBook,
  requireCatalogueBook,
  type CatalogueBook,
} from './catalogue'
import { loadSampleData } from './data_files'
import { isJsonNumber, isJsonObject, numberText, type JsonObject } from '../src/core/json/service_json'

// One detail record per catalogue novel, read by the book page and by the searches that list the book: the books
// with records of their own read them from the sample data; every other novel gets a plain record of its own, with
// its own synopsis, tags and counts and none of another book's reviews, fans, honours, characters or side story.

/** The two answers of a novel's page: the book record and its extended record. */
export interface NovelRecord {
  readonly book: JsonObject
  readonly extended: JsonObject
}

/** The novels with records of their own: one on offer, one announced without chapters, one completed. */
const ownRecordNames = ['lantern_keepers_daughter', 'salt_and_starlight', 'clockwork_orchard']

/** The completed novel, whose record gives a plain record its shape. */
export const templateNovelId = '23874501986543381'

function loadOwnRecords(): Map<string, NovelRecord> {
  const records = new Map<string, NovelRecord>()
  for (const name of ownRecordNames) {
    const book = loadSampleData(`book_detail/${name}_book.json`)
    const extended = loadSampleData(`book_detail/${name}_extended.json`)
    if (!isJsonObject(book) || !isJsonObject(extended) || !isJsonNumber(book.BookId)) {
      throw new Error(`Sample book ${name} is not a book record`)
    }
    const bookId = numberText(book.BookId)
    records.set(bookId, { book: recordOfCatalogueBook(book, requireCatalogueBook(bookId), []), extended })
  }
  return records
}

const ownRecords = loadOwnRecords()

/** An author's user id: the one a record of their own names, else one of their own from the name. */
const authorIds = new Map<string, string>()
for (const { book } of ownRecords.values()) {
  const author = book.AuthorInfo
  if (isJsonObject(author) && typeof author.AuthorName === 'string' && isJsonNumber(author.UserId)) {
    authorIds.set(author.AuthorName, numberText(author.UserId))
  }
}
/** The user id of a catalogue author. */
export function authorIdOf(name: string): LosslessNumber {
  const derived = [...name].reduce((sum, letter) => (sum * 31n + BigInt(letter.codePointAt(0)!)) % 1_000_000n, 0n)
  return new LosslessNumber(authorIds.get(name) ?? String(40020318450000000n + derived))
}

const kindNames: Record<CatalogueBook['kind'], string> = {
  novel: 'novel',
  fanfic: 'fan fiction',
  comic: 'comic',
  ebook: 'printed book',
}

/** The synopsis of a catalogue book without a record of its own: what the catalogue says of it. */
export function catalogueSynopsis(book: CatalogueBook): string {
  const state =
    book.status === 50 ? `complete in ${book.chapters} chapters` : `ongoing, ${book.chapters} chapters so far`
  const origin = book.sourceType === 1 ? 'a translated' : 'an original'
  return `${book.name} is ${origin} ${book.genre.toLowerCase()} ${kindNames[book.kind]} by ${book.author}, ${state}.`
}

/** A plain record of a catalogue novel without one of its own, with counts that follow how many keep the book. */
function plainRecord(listed: CatalogueBook): NovelRecord {
  const template = ownRecords.get(templateNovelId)!
  const id = new LosslessNumber(listed.id)
  const score = 3.6 + Number(BigInt(listed.id) % 13n) / 10
  const counts = {
    TotalScore: score,
    Voters: Math.max(1, Math.round(listed.collectionNum / 4)),
    PvNum: listed.collectionNum * 23,
  }
  return {
    book: {
      ...recordOfCatalogueBook(template.book, listed, ['BookId']),
      ...counts,
      BookCoverID: 0,
      LastChapterTime: listed.updateTime,
      Description: catalogueSynopsis(listed),
      AuthorInfo: { AuthorName: listed.author, UserId: authorIdOf(listed.author) },
      TransInfo: null,
      MTL: listed.mtl,
      RankingTips: [],
      ExtendTag: null,
    },
    extended: {
      ...template.extended,
      ...counts,
      BookId: id,
      BookCoverID: 0,
      ReviewScore: score,
      TotalReviewNum: 0,
      TagInfos: catalogueTags(listed).map((tag) => ({ ...tag, Like: false, LikeCount: 0 })),
      BasePrivilegeUrl: `/privilege/book/${listed.id}`,
      BookPowerInfo: { PowerStatus: 0, Nums: 0, Rank: 0, LeftPowers: 2, LessPrePowers: 0 },
      BookFans: { TotalFanNum: 0 },
      TopReviewInfos: [],
      AlsoLikes: [],
      OriginalName: listed.name,
      GenreBookItems: [],
      HonorMonth: [],
      Statistics: [
        { Type: 1, Value: listed.collectionNum },
        { Type: 4, Value: 0 },
        { Type: 2, Value: counts.PvNum },
      ],
      SideStoryInfo: null,
      IsUnlockSideStory: false,
      RoleInfo: null,
      SourceBookId: null,
      ShowSourceBookReview: false,
    },
  }
}

const plainRecords = new Map<string, NovelRecord>()

/** The detail record of a catalogue novel (fan fiction included); undefined for any other id. */
export function novelRecord(bookId: string): NovelRecord | undefined {
  const own = ownRecords.get(bookId)
  if (own) return own
  const listed = catalogueBook(bookId)
  if (!listed || listed.bookType !== 0) return undefined
  let plain = plainRecords.get(bookId)
  if (!plain) plainRecords.set(bookId, (plain = plainRecord(listed)))
  return plain
}
