import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { FansModel } from './models/fans_model'

let shared: FansApi | null = null

/** A book's fans ranking on the main API. */
export class FansApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): FansApi {
    return (shared ??= new FansApi())
  }

  getFans(bookId: Int64, pageIndex: number): Promise<FansModel> {
    return this.client.get('/app/api/fans/get-ranking', (json) => FansModel.fromJson(json), { pageIndex, bookId })
  }
}
