/*
 * Builds theme service answers for tests, from a book through a collection to the whole reply.
 * Extra fields are spread last and so replace the defaults: `books: 5` generates the ids 100 to
 * 104, but a given `BookItems` wins over that count.
 */
import type { JsonValue } from '@/core/json/service_json'
import { serviceOk } from '../main/tellery_test_support'

export const themeListPath = '/go/api/robot/get-collection-list'
export const themeInfoPath = '/go/api/robot/get-collection-info'

/** A book of a collection as the service sends it. */
export const themeBookJson = (bookId: number, fields: Record<string, JsonValue> = {}): Record<string, JsonValue> => ({
  BookId: bookId,
  BookName: `Book ${bookId}`,
  BookType: 0,
  CatogeryId: 70001,
  CatogeryName: 'Romance',
  BookCoverId: 2,
  OperationType: 1,
  OperationText: `Label ${bookId}`,
  ...fields,
})

/** A collection as the service sends it: `books` books, in list form unless `showType` says otherwise. */
export const collectionJson = (
  configId: string,
  { books = 3, showType = 1, ...fields }: { books?: number; showType?: number } & Record<string, JsonValue> = {},
): Record<string, JsonValue> => ({
  ConfigId: configId,
  Title: `Greeting of ${configId}`,
  CollectionId: 5000 + configId.length,
  CollectionTitle: `Theme ${configId}`,
  CollectionDescription: `About ${configId}`,
  CollectionConfigType: 1,
  BookItems: Array.from({ length: books }, (_, i) => themeBookJson(100 + i)),
  ShowType: showType,
  ...fields,
})

/**
 * Copies the read-only array, as the reply needs a mutable one, and wraps it as a successful
 * answer.
 */
export const themeListReply = (collections: readonly Record<string, JsonValue>[]) =>
  serviceOk({ CollectionList: [...collections] })

/**
 * A single collection sits under `CollectionInfo`, where the list reply has `CollectionList`.
 */
export const themeReply = (collection: Record<string, JsonValue>) => serviceOk({ CollectionInfo: collection })
