import { ApiClient, type ReplyReader } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BannerListModel } from '../models/banner_list'
import { DiscoverTopModel } from '../models/discover_top'
import { TopContestListModel } from '../models/top_contest_list'

let shared: DiscoverApi | null = null

/** The writing platform's answers behind the writer's Discover tab. */
export class DiscoverApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The feature's one client, created on first use. */
  static get api(): DiscoverApi {
    return (shared ??= new DiscoverApi())
  }

  /** The author's book counts. */
  getDiscoverTop(): Promise<DiscoverTopModel> {
    return this.client.get('/tauthorweb/app/dashboard/getDiscoverTop', (json) => DiscoverTopModel.fromJson(json))
  }

  getBannerList(): Promise<BannerListModel> {
    return this.externalSite('novelsdashboardservice', 'getBannerList', (json) => BannerListModel.fromJson(json))
  }

  getTopContestList(): Promise<TopContestListModel> {
    return this.externalSite('appactarticleservice', 'getTopContestList', (json) => TopContestListModel.fromJson(json))
  }

  /** The platform's gateway answers for other services, named by service and action. */
  private externalSite<T>(service: string, action: string, read: ReplyReader<T>): Promise<T> {
    return this.client.get('/externalsite', read, { service, action })
  }
}
