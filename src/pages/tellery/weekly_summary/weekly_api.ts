import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { WeeklySummaryModel } from './models/weekly_summary_model'

/** The weekly summary's request to the main API. */
export class WeeklyApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The reader's weeks, newest first. */
  getWeeklyList(): Promise<WeeklySummaryModel> {
    return this.client.get('/go/api/robot/get-weekly-content', (json) => WeeklySummaryModel.fromJson(json), {
      historyStatus: 1,
    })
  }
}
