import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BookListModel } from './models/book_list_model'

let shared: WhatsNextApi | null = null

/** The what's-next lists on the main API. */
export class WhatsNextApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): WhatsNextApi {
    return (shared ??= new WhatsNextApi())
  }

  /** `type` 1 is the new books, 2 the hot ones. */
  getBookList(sex: number, type: number): Promise<BookListModel> {
    return this.client.get('/go/api/expect/book-list', BookListModel.fromJson, { sex, type })
  }
}
