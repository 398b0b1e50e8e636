/*
 * Requests the genre categories for a language, sex and type, through one shared client created on
 * first access.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CategoryModel } from './models/category_model'

let shared: GenreApi | null = null

/** The genre overview's request on the main API. */
export class GenreApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): GenreApi {
    return (shared ??= new GenreApi())
  }

  /**
   * `sex` and `type` are both plain numbers, so a call with the two swapped would still compile.
   */
  getCategory(language: string, sex: number, type: number): Promise<CategoryModel> {
    return this.client.get('/app/api/category/get-category', CategoryModel.fromJson, { type, language, sex })
  }
}
