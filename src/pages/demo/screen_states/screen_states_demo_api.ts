import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { readModel } from '@/core/json/model_reader'

/** The screen-states demo's one endpoint. */
export class ScreenStatesDemoApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The greeting; with a `failOnce` key the service fails the first request under that key. */
  greeting(failOnce: string | null): Promise<string> {
    return this.client.get(
      '/app/api/demo/screen-states/greeting',
      (json) => readModel('ScreenStatesGreetingModel', json.Data, (r) => r.text('Greeting')),
      { failOnce },
    )
  }
}
