import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { TrashListModel } from '../models/trash_list'

let shared: TrashApi | null = null

/** The trash list of the writing platform; the pipeline moves the base URL to the host's environment. */
export class TrashApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): TrashApi {
    return (shared ??= new TrashApi())
  }

  getTrashList(bookId: Int64): Promise<TrashListModel> {
    return this.client.get(`/api/chapter/trash-list/${bookId}`, (json) => TrashListModel.fromJson(json))
  }
}
