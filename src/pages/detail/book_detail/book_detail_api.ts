import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BookDetailExtendModel } from './models/book_detail_extend'
import { BookDetailModel } from './models/book_detail_model'

/** The novel detail page's endpoints on the main API; the pipeline moves the base URL to the host's environment. */
export class BookDetailApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The book's record. */
  getBookDetail(bookId: Int64): Promise<BookDetailModel> {
    return this.client.get('/app/api/book/get-book', (json) => BookDetailModel.fromJson(json), { bookId })
  }

  /** Everything else the page shows about the book: scores, tags, reviews, fans, recommendations. */
  getBookExtended(bookId: Int64): Promise<BookDetailExtendModel> {
    return this.client.get('/app/api/book/get-book-extended', (json) => BookDetailExtendModel.fromJson(json), {
      bookId,
    })
  }
}
