import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { AddBookInfoModel } from './add_book_info_model'

/** A writing-platform reply whose "result" is a list of books; the two replies of this shape differ by name only. */
abstract class BookListModel {
  constructor(
    readonly returnCode: number,
    readonly returnMsg: string,
    readonly result: readonly AddBookInfoModel[],
  ) {}

  protected abstract get className(): string

  toString(): string {
    return describeModel(this.className, [
      ['returnCode', this.returnCode],
      ['returnMsg', this.returnMsg],
      ['result', this.result],
    ])
  }
}

function readBookList<T>(
  className: string,
  json: unknown,
  build: (returnCode: number, returnMsg: string, result: AddBookInfoModel[]) => T,
): T {
  return readModel(className, json, (r) =>
    build(r.int('returnCode'), r.text('returnMsg'), r.list('result', AddBookInfoModel.fromJson)),
  )
}

/** The suggestions for a typed word. */
export class AssociateBooksModel extends BookListModel {
  protected get className(): string {
    return 'AssociateBooksModel'
  }

  static fromJson(json: unknown): AssociateBooksModel {
    return readBookList('AssociateBooksModel', json, (...fields) => new AssociateBooksModel(...fields))
  }
}

/** The author's own books. */
export class AuthorBooksModel extends BookListModel {
  protected get className(): string {
    return 'AuthorBooksModel'
  }

  static fromJson(json: unknown): AuthorBooksModel {
    return readBookList('AuthorBooksModel', json, (...fields) => new AuthorBooksModel(...fields))
  }
}
