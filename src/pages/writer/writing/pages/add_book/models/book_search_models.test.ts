/*
 * Pins down which JSON the book search models accept: a missing key or a value of the wrong kind
 * is refused by name, while a fractional number is read as a whole one.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { AddBookInfoModel } from './add_book_info_model'
import { SearchResultModel } from './search_result_model'

/**
 * `result` is spliced in as raw JSON text, so a case can leave out a key.
 */
const page = (result: string) =>
  SearchResultModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`))
const book = (bookType: string, bookCoverId = '21') =>
  AddBookInfoModel.fromJson(
    decodeServiceJson(
      `{"bookId": "5", "bookType": ${bookType}, "bookName": "Cats", "bookCoverId": ${bookCoverId}, "authorName": "Pip", "categoryName": "Comedy"}`,
    ),
  )

describe('the book search records', () => {
  it('refuses a page without "totalCount", naming the key', () => {
    expect(() => page('{"records": [], "end": true}')).toThrow(expect.objectContaining({ key: 'totalCount' }))
  })

  // Fractions are cut off, not rounded: 100.9 becomes 100 and still counts as a comic, where 101
  // would not.
  it.each([
    { name: '100.0', bookType: '100.0', cover: '21', want: [100, 21n, true] },
    { name: '100.9 and a cover id of 21.5', bookType: '100.9', cover: '21.5', want: [100, 21n, true] },
    { name: '0', bookType: '0', cover: '21', want: [0, 21n, false] },
  ])('reads a bookType of $name as a whole number', ({ bookType, cover, want }) => {
    const read = book(bookType, cover)
    expect([read.bookType, read.bookCoverId, read.isComic]).toEqual(want)
  })

  it.each(['"100"', 'null'])('refuses a bookType of %s', (bookType) => {
    expect(() => book(bookType)).toThrow(expect.objectContaining({ key: 'bookType' }))
  })
})
