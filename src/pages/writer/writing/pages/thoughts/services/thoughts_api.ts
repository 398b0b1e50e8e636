import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { AuthorThoughtModel } from '../models/author_thought'

let shared: ThoughtsApi | null = null

/** The thoughts page's one call: the quick-reply templates of a book. */
export class ThoughtsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): ThoughtsApi {
    return (shared ??= new ThoughtsApi())
  }

  getAuthorTemplateThoughts(bookId: Int64): Promise<AuthorThoughtModel> {
    return this.client.get('/api/chapter/getAuthorThounght', (json) => AuthorThoughtModel.fromJson(json), {
      CBID: String(bookId),
    })
  }
}
