import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { PrivilegeModel } from './models/privilege_model'

let shared: PrivilegeApi | null = null

/** The reader's book privileges on the main API; the pipeline moves the base URL to the host's environment. */
export class PrivilegeApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): PrivilegeApi {
    return (shared ??= new PrivilegeApi())
  }

  /** One page; the first goes without a cursor. */
  getPrivilegeList(lastTime: number | null): Promise<PrivilegeModel> {
    return this.client.get('/app/api/privilege/get-user-list', (json) => PrivilegeModel.fromJson(json), { lastTime })
  }
}
