import type { Int64 } from '@/core/json/model_reader'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { AddBookInfoModel } from './models/add_book_info_model'

/** The thoughts page of a book: where a chosen book is sent. */
export const thoughtPath = (bookId: Int64): string => `/writer/writing/thought/${bookId}`
export const addBookPath = (bookId: Int64): string => `${thoughtPath(bookId)}/addbook`
export const searchBookPath = (bookId: Int64): string => `${addBookPath(bookId)}/search`

/** The result a chosen row closes its page with; every picker page passes it on down to the thoughts page. */
export function chosenBookResult(bookId: Int64, book: AddBookInfoModel): KPPopUntilWithResult<AddBookInfoModel> {
  return new KPPopUntilWithResult(thoughtPath(bookId), book)
}

/** The chosen book, when the result is one a picker page closed with. */
export function chosenBookOf(result: unknown): KPPopUntilWithResult<AddBookInfoModel> | null {
  return result instanceof KPPopUntilWithResult && result.result instanceof AddBookInfoModel ? result : null
}
