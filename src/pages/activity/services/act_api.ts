import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BaseModel } from '@/models/base'
import { ActCenterModel } from '../models/act_center_model'

let shared: ActivityApi | null = null

/** The activity centre on the main API; the pipeline moves the base URL to the host's environment. */
export class ActivityApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): ActivityApi {
    return (shared ??= new ActivityApi())
  }

  /** A tab's activities (0 ongoing, 1 routine, 2 upcoming); dateTimes are the tabs' last-open times. */
  getActCenter(tab: number, dateTimes: string): Promise<ActCenterModel> {
    return this.client.get('/go/api/act/get-act-center', (json) => ActCenterModel.fromJson(json), { tab, dateTimes })
  }

  /** Asks for a reminder when an upcoming activity starts. */
  subscribeact(actConfigId: string): Promise<BaseModel> {
    return this.client.post('/go/api/act/subscribe-act', (json) => BaseModel.fromJson(json), { actConfigId })
  }
}
