import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { AssociateBooksModel, AuthorBooksModel } from '../models/book_list_models'
import { SearchResultModel } from '../models/search_result_model'

let shared: AddBookApi | null = null

/** The search's page size; the platform pages by it. */
export const searchPageSize = 20

/** Which books a search looks through: the platform's "type". */
export const SearchBookType = { novel: 0, comic: 1 } as const
export type SearchBookType = (typeof SearchBookType)[keyof typeof SearchBookType]

/** The books an author may recommend with a thought: their own, suggestions for a typed word, a paged search. */
export class AddBookApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): AddBookApi {
    return (shared ??= new AddBookApi())
  }

  getAuthorBookList(): Promise<AuthorBooksModel> {
    return this.client.get('/tauthorweb/app/promote/getAuthorBookList', (json) => AuthorBooksModel.fromJson(json))
  }

  getAssociateBooks(keywords: string): Promise<AssociateBooksModel> {
    return this.client.postForm('/tauthorweb/app/promote/suggestBook', (json) => AssociateBooksModel.fromJson(json), {
      keywords,
    })
  }

  searchNovel(keywords: string, pageNo: number): Promise<SearchResultModel> {
    return this.searchBook(keywords, pageNo, SearchBookType.novel)
  }

  searchComic(keywords: string, pageNo: number): Promise<SearchResultModel> {
    return this.searchBook(keywords, pageNo, SearchBookType.comic)
  }

  private searchBook(keywords: string, pageNo: number, type: SearchBookType): Promise<SearchResultModel> {
    return this.client.postForm('/tauthorweb/app/promote/searchBook', (json) => SearchResultModel.fromJson(json), {
      keywords,
      pageNo,
      type,
      pageSize: searchPageSize,
    })
  }
}
