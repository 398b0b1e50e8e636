import { ErrorToast } from '@/components/toast/error_toast'
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { capitalize } from '@/core/extension/string_extension'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { Modal } from '@/core/modal/modal'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { WriterBaseModel } from '@/models/writer_base'

let shared: BookTitleApi | null = null

/** The writing platform's check of a new book's title. */
export class BookTitleApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): BookTitleApi {
    return (shared ??= new BookTitleApi())
  }

  checkBookTitle(title: string): Promise<WriterBaseModel> {
    return this.client.postForm('/api/novel/checkBookTitle', (json) => WriterBaseModel.fromJson(json), { title })
  }

  /**
   * Checks the title and shows a refusal: the platform's reason in an alert the author confirms, a failed request
   * as the generic text. The caller's await fails with the same error either way.
   */
  async requestCheckBookTitle(context: PageNavigator, title: string): Promise<WriterBaseModel> {
    try {
      return await this.checkBookTitle(title)
    } catch (error) {
      showCheckFailure(context, error)
      throw error
    }
  }
}

const refusedPage = 'bookrepeat'

function showCheckFailure(context: PageNavigator, error: unknown): void {
  const refusal = unexpectCodeErrorOf(error)
  if (refusal) {
    Report.report(new ReportableData({ eventType: 'P', page: refusedPage }))
    void Modal.alert(context, {
      title: refusal.msg,
      sureTitle: capitalize(Zni18n.i18n('got_it_postfix_postfix')),
      onSure: () => {
        Report.report(new ReportableData({ eventType: 'A', page: refusedPage, UIname: 'gotit' }))
        return true
      },
    })
    return
  }
  // An answer that does not decode is reported by the mapping; only a failed request is the author's to see.
  if (error instanceof JsonMappingError) return
  ErrorToast.show(error)
}
