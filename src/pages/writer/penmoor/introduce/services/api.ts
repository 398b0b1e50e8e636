import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { NewAuthorGuideModel } from '../models/new_author_guide'
import { RankListModel } from '../models/rank_list'

/** The guide's calls: the guide answers on the writing platform, the rankings on the main API. */
export class IntroduceApi {
  constructor(
    private readonly writer: ApiClient = new ApiClient(BaseUrls.writerProduction),
    private readonly reader: ApiClient = new ApiClient(BaseUrls.mainProduction),
  ) {}

  /** The guide for a visitor. */
  getNewAuthorGuide(): Promise<NewAuthorGuideModel> {
    return this.writer.get('/tauthorweb/app/novel/getNewAuthorGuide', (json) => NewAuthorGuideModel.fromJson(json))
  }

  /** The guide for the logged-in user, with whether they count as a new author. */
  getNewAuthorGuideVerify(): Promise<NewAuthorGuideModel> {
    return this.writer.get('/tauthorweb/app/novel/getNewAuthorGuideVerify', (json) =>
      NewAuthorGuideModel.fromJson(json),
    )
  }

  /** One page of a ranking; whatever the ranking's configuration says, the query is the guide's fixed one. */
  getRankList(rankId: string, pageIndex: number, sex: string): Promise<RankListModel> {
    return this.reader.get('/app/api/category/get-rank-list', (json) => RankListModel.fromJson(json), {
      rankId,
      type: 1,
      listType: 0,
      bookStatus: 1,
      timeType: 9,
      language: 'en',
      pageIndex,
      sourceType: 2,
      sex,
    })
  }
}

let shared: IntroduceApi | null = null
/** The guide's one client, made on first use. */
export const introduceApi = (): IntroduceApi => (shared ??= new IntroduceApi())
