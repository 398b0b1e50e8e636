import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ContestGroupModel } from '../models/contest_group'
import { ContestsModel } from '../models/contests'

let shared: ContestsApi | null = null

/** The writing contests on the writing platform. */
export class ContestsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): ContestsApi {
    return (shared ??= new ContestsApi())
  }

  /** The contests open now, as one flat list. */
  getContests(): Promise<ContestsModel> {
    return this.client.get('/api/novel/getContests', (json) => ContestsModel.fromJson(json))
  }

  /** The contests by tab with their themes; with a contest id only the group that holds it. */
  getContestsGroup(contestId?: Int64 | null): Promise<ContestGroupModel> {
    return this.client.get('/tauthorweb/app/novel/getContestsGroup', (json) => ContestGroupModel.fromJson(json), {
      contestId,
    })
  }
}
