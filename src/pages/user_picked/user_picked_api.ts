import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { UserPickedModel } from './models/user_picked_model'

let shared: UserPickedApi | null = null
const pageSize = 100

/** The reader's pilot-read picks on the main API. */
export class UserPickedApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): UserPickedApi {
    return (shared ??= new UserPickedApi())
  }

  /** `pageType` 1 the awaiting picks, 2 the released ones. */
  getUserPicked(cursor: number, { pageType = 1 }: { pageType?: number } = {}): Promise<UserPickedModel> {
    return this.client.get('/app/api/user/my-pick', UserPickedModel.fromJson, { cursor, pageSize, pageType })
  }
}
