import { readModel, type FieldReader } from '@/core/json/model_reader'
import { isJsonObject, type JsonObject } from '@/core/json/service_json'
import { BookModel } from '@/models/book'

/** The book model's keys, each read from a result item's own key. */
interface ItemKeys {
  readonly bookId: string
  readonly name: string
  readonly authorName: string
  readonly categoryName: string
  readonly coverId: string
  /** Novels carry the machine-translated flag; comics and e-books do not. */
  readonly mtl: boolean
  readonly itemType: number
}

export const novelKeys: ItemKeys = {
  bookId: 'BookId',
  name: 'BookName',
  authorName: 'Author',
  categoryName: 'CategoryName',
  coverId: 'BookCoverID',
  mtl: true,
  itemType: 0,
}
export const comicKeys: ItemKeys = {
  bookId: 'ComicId',
  name: 'Name',
  authorName: 'ComicAuthor',
  categoryName: 'ComicCategoryName',
  coverId: 'ComicCoverID',
  mtl: false,
  itemType: 100,
}
export const ebookKeys: ItemKeys = {
  bookId: 'PublishBookId',
  name: 'PublishBookName',
  authorName: 'PublishBookAuthor',
  categoryName: 'PublishCategoryName',
  coverId: 'PublishBookCoverID',
  mtl: false,
  itemType: 200,
}

/** A result item as the shared book model: its keys renamed, its kind added; a key it lacks gives null. */
export function bookOfItem(keys: ItemKeys, item: unknown): BookModel {
  if (!isJsonObject(item)) throw new TypeError('A result item is not an object')
  const value = (key: string) => item[key] ?? null
  const record: JsonObject = {
    BookId: value(keys.bookId),
    Name: value(keys.name),
    TagInfos: value('TagInfos'),
    TotalScore: value('TotalScore'),
    AuthorName: value(keys.authorName),
    CategoryName: value(keys.categoryName),
    BookCoverId: value(keys.coverId),
    ItemType: keys.itemType,
  }
  if (keys.mtl) record.MTL = value('MTL')
  return BookModel.fromJson(record)
}

/** An optional list of result items under `key`, as book models. */
export function bookList(r: FieldReader, key: string, keys: ItemKeys): BookModel[] | null {
  return r.listOpt(key, (item) => bookOfItem(keys, item))
}

/** A suggestion item as a book model: its name, id and kind. */
export function bookOfSuggestion(item: unknown): BookModel {
  return readModel('SearchAssociationItem', item, (r) =>
    BookModel.fromJson({ Name: r.any('ItemName'), BookId: r.any('ItemId'), ItemType: r.any('ItemType') }),
  )
}
