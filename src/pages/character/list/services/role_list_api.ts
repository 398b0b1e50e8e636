import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ListModel } from '@/components/character/list_model'

let shared: RoleListApi | null = null

/** The role list of a book on the main API; the pipeline moves the base URL to the host's environment. */
export class RoleListApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): RoleListApi {
    return (shared ??= new RoleListApi())
  }

  /** Every role of the book, in the order the character pages show them. */
  getBookRoleList(bookId: Int64): Promise<ListModel> {
    return this.client.get('/go/api/book-role/list', (json) => ListModel.fromJson(json), { bookId })
  }
}
