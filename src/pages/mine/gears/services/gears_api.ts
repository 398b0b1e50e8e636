/*
 * Fetches the reader's gears and the details of single items. Each method gives `ApiClient.get` a
 * path and a function that maps the JSON to a model; the detail calls add the id as a parameter.
 * Callers without an instance of their own share the one behind `GearsApi.api`.
 */
import type { Int64 } from '@/core/json/model_reader'
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BadgeDetailModel } from '@/models/badge_detail_model'
import { ThemeDetailModel } from '../models/theme_detail_model'
import { UserGearsModel } from '../models/user_gears_model'

let shared: GearsApi | null = null

/** The reader's gears on the main API; the pipeline moves the base URL to the host's environment. */
export class GearsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): GearsApi {
    return (shared ??= new GearsApi())
  }

  getUserAllGears(): Promise<UserGearsModel> {
    return this.client.get('/go/api/gear/user-list', (json) => UserGearsModel.fromJson(json))
  }

  getThemeDetail(id: Int64): Promise<ThemeDetailModel> {
    return this.client.get('/go/prop/theme/detail', (json) => ThemeDetailModel.fromJson(json), { id })
  }

  /**
   * The reply has the shape of the theme detail, so one model serves both and the path alone tells
   * the kinds apart.
   */
  getBackgroudDetail(id: Int64): Promise<ThemeDetailModel> {
    return this.client.get('/go/prop/reading-background/detail', (json) => ThemeDetailModel.fromJson(json), {
      id,
    })
  }

  getBadgeDetail(badgeId: Int64): Promise<BadgeDetailModel> {
    return this.client.get('/go/api/badge/detail', (json) => BadgeDetailModel.fromJson(json), {
      badgeId,
    })
  }
}
