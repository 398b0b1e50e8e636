import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BookTypeModel } from '../models/book_type'

let shared: CreateBookApi | null = null

/** The writing platform's book-setup endpoints; the pipeline moves the base URL to the host's environment. */
export class CreateBookApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CreateBookApi {
    return (shared ??= new CreateBookApi())
  }

  /** The book types an author may choose from. */
  getBookType(): Promise<BookTypeModel> {
    return this.client.get('/api/novel/storytype', (json) => BookTypeModel.fromJson(json))
  }
}
