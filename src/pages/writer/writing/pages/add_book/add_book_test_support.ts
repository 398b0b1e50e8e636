/*
 * Stands in for the picker's calls in tests, with book records written as JSON text and parsed by
 * the real models. A test fills the book lists, drives the screen, then looks at the recorded
 * calls. With searches on hold, each one stays pending until the test releases them.
 */
import { decodeServiceJson } from '@/core/json/service_json'
import { AssociateBooksModel, AuthorBooksModel } from './models/book_list_models'
import { SearchResultModel } from './models/search_result_model'
import { AddBookApi, SearchBookType } from './services/add_book_api'

/** A book record as the platform writes it; 100 is a comic. */
export const bookJson = (bookId: string, bookName: string, bookType = 0) =>
  `{"bookId": "${bookId}", "bookType": ${bookType}, "bookName": "${bookName}", "bookCoverId": 7, "authorName": "Mara Voss", "categoryName": "Fantasy"}`

/**
 * The total is the number of records given, so two books give a totalCount of 2; the page counts
 * as the last one unless end is false.
 */
export const searchPage = (books: readonly string[], end = true) =>
  SearchResultModel.fromJson(
    decodeServiceJson(
      `{"returnCode": 2000, "returnMsg": "ok", "result": {"records": [${books.join(', ')}], "totalCount": ${books.length}, "end": ${end}}}`,
    ),
  )

const bookList = (books: readonly string[]) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": [${books.join(', ')}]}`)

interface SearchCall {
  keywords: string
  pageNo: number
  type: SearchBookType
}

/** Answers from scripted books and records every call; searches wait until the test lets them answer. */
export class FakeAddBookApi extends AddBookApi {
  ownBooks: string[] = []
  /** Suggestions are every book whose name holds the typed text, in any case. */
  catalogue: Array<[name: string, json: string]> = []
  /**
   * Each page number gets the same books; the number is only recorded.
   */
  novels: string[] = []
  comics: string[] = []
  readonly suggested: string[] = []
  readonly searches: SearchCall[] = []
  private readonly waiting: Array<() => void> = []
  /**
   * Read when a search starts, so clearing it does not release searches already waiting.
   */
  holdSearches = false

  override getAuthorBookList() {
    return Promise.resolve(AuthorBooksModel.fromJson(bookList(this.ownBooks)))
  }

  override getAssociateBooks(keywords: string) {
    this.suggested.push(keywords)
    // Typing "tide" finds a book named "Tides"; an empty text matches the whole catalogue.
    const found = this.catalogue.filter(([name]) => name.toLowerCase().includes(keywords.toLowerCase()))
    return Promise.resolve(AssociateBooksModel.fromJson(bookList(found.map(([, json]) => json))))
  }

  override searchNovel(keywords: string, pageNo: number) {
    return this.search({ keywords, pageNo, type: SearchBookType.novel }, this.novels)
  }

  override searchComic(keywords: string, pageNo: number) {
    return this.search({ keywords, pageNo, type: SearchBookType.comic }, this.comics)
  }

  /** Lets every held search answer. */
  answerSearches(): void {
    // Emptying the queue while taking from it means each search is answered once, in the order of
    // the calls.
    this.waiting.splice(0).forEach((answer) => answer())
  }

  private search(call: SearchCall, books: readonly string[]) {
    this.searches.push(call)
    // Built at the time of the call, so a held search answers with the books scripted then, even
    // if the test changes them later.
    const page = searchPage(books)
    if (!this.holdSearches) return Promise.resolve(page)
    return new Promise<SearchResultModel>((resolve) => this.waiting.push(() => resolve(page)))
  }
}
