import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BookcityMoreModel } from './models/bookcity_more_model'

let shared: BookcityMoreListApi | null = null

/** The book-store block's more list on the main API. */
export class BookcityMoreListApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): BookcityMoreListApi {
    return (shared ??= new BookcityMoreListApi())
  }

  /** The extra parameters are the codes in force, under the names the service gave; one may replace an earlier key. */
  getBookcityMoreList(
    contentId: string,
    blockId: string,
    pageIndex: number,
    extraParams: Readonly<Record<string, number>> | null = null,
  ): Promise<BookcityMoreModel> {
    return this.client.get('/go/api/bookcityv2/get-more-list', BookcityMoreModel.fromJson, {
      contentId,
      blockId,
      pageId: pageIndex,
      ...extraParams,
    })
  }
}
