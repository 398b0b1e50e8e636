import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { LevelNewModel } from '../models/level_new'

let shared: LevelApi | null = null

/** The reader's level on the main API; the pipeline moves the base URL to the host's environment. */
export class LevelApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): LevelApi {
    return (shared ??= new LevelApi())
  }

  getLevelNew(): Promise<LevelNewModel> {
    return this.client.get('/go/api/user/get-grade-info', (json) => LevelNewModel.fromJson(json))
  }
}
