import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { RankModel } from './rank_model'

let shared: CharacterRankApi | null = null

/** A book's roles by popularity, on the main API. */
export class CharacterRankApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CharacterRankApi {
    return (shared ??= new CharacterRankApi())
  }

  getBookRoleRank(bookId: Int64): Promise<RankModel> {
    return this.client.get('/go/api/book-role/rank', (json) => RankModel.fromJson(json), { bookId })
  }
}
