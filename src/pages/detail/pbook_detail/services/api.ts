import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { PbookDetailModel } from '../models/pbook_detail'

/** The printed-book page's endpoints on the main API; the pipeline moves the base URL to the host's environment. */
export class PbookDetailApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The printed book's record, with the reader's unlock state and balance. */
  getPbookDetail(bookId: Int64): Promise<PbookDetailModel> {
    return this.client.get('/app/api/publish-book/get-publish-book', (json) => PbookDetailModel.fromJson(json), {
      bookId,
    })
  }

  /** Buys the whole book in coins at the price the page shows; the service charges its own price and checks it. */
  unlockPbook(bookId: Int64, price: number): Promise<BaseModel> {
    return this.client.post('/app/api/publish-book/unlock-publish-book', (json) => BaseModel.fromJson(json), {
      bookId,
      unlockType: wholeBookUnlock,
      price,
    })
  }
}

/** The unlock type of buying the whole printed book. */
const wholeBookUnlock = 4
