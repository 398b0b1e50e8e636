import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { MilestoneModel } from './models/milestone_model'

let shared: MilestoneApi | null = null

/** A book's roll of honour on the main API. */
export class MilestoneApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): MilestoneApi {
    return (shared ??= new MilestoneApi())
  }

  getMilestone(bookId: Int64, bookType: number): Promise<MilestoneModel> {
    return this.client.get('/go/api/honor/get-milestone-v2', (json) => MilestoneModel.fromJson(json), {
      bookId,
      bookType,
    })
  }
}
