import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { ReportConfigModel } from './models/report_config_model'

/** What a report sends; a sub-reason of none is left out. */
export interface BookReportBody {
  bookId: Int64
  reason: string
  description: string
  reportType: number | null
  images: string
  startChapterId: Int64
  endChapterId: Int64
  bookType: number
}

let shared: ReportApi | null = null

/** Reports of books and chapters on the main API. */
export class ReportApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): ReportApi {
    return (shared ??= new ReportApi())
  }

  getReportConfig(bookId: Int64, bookType: number, chapterId: Int64): Promise<ReportConfigModel> {
    return this.client.get('/go/api/book/get-report-config', (json) => ReportConfigModel.fromJson(json), {
      bookId,
      bookType,
      chapterId,
    })
  }

  bookReport(body: BookReportBody): Promise<BaseModel> {
    return this.client.post('/app/api/book/report', (json) => BaseModel.fromJson(json), { ...body })
  }
}
