/*
 * Sends the GET requests for theme collections and passes each one the matching `fromJson`, so
 * callers receive decoded models.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { ThemeListModel, ThemeModel } from '../models/collection_info'

/** The theme collections' requests to the main API. */
export class ThemeApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  getThemeList(): Promise<ThemeListModel> {
    return this.client.get('/go/api/robot/get-collection-list', ThemeListModel.fromJson)
  }

  /**
   * The id goes as a parameter named `configId`, apart from the path.
   */
  getTheme(configId: string): Promise<ThemeModel> {
    return this.client.get('/go/api/robot/get-collection-info', ThemeModel.fromJson, { configId })
  }
}
