import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BooksModel } from './models/books_model'

let shared: FastPassApi | null = null

/** The books a fast pass can be used on, from the main API. */
export class FastPassApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): FastPassApi {
    return (shared ??= new FastPassApi())
  }

  getAvaiableBooks(fastPassId: string): Promise<BooksModel> {
    return this.client.get('/go/api/fastpass/get-available-books', (json) => BooksModel.fromJson(json), {
      fastPassId,
    })
  }
}
