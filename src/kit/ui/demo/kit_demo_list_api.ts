import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { readModel, type Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'

/** One row of the demo list. */
export class KitDemoStoryModel {
  constructor(
    readonly id: Int64,
    readonly title: string,
    readonly chapters: number,
  ) {}

  static fromJson(json: unknown): KitDemoStoryModel {
    return readModel(
      'KitDemoStoryModel',
      json,
      (r) => new KitDemoStoryModel(r.int64('Id'), r.text('Title'), r.int('Chapters')),
    )
  }
}

/** One page of the demo list. */
export class KitDemoListPageModel {
  constructor(
    readonly items: readonly KitDemoStoryModel[],
    readonly hasMore: boolean,
    /** Which load of page 1 this page belongs to. */
    readonly revision: number,
  ) {}

  static fromJson(json: unknown): KitDemoListPageModel {
    return readModel(
      'KitDemoListPageModel',
      json,
      (r) =>
        new KitDemoListPageModel(r.list('Items', KitDemoStoryModel.fromJson), r.bool('HasMore'), r.int('Revision')),
    )
  }
}

/** The demo list's endpoint on the main API. */
export class KitDemoListApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  page(pageIndex: number): Promise<KitDemoListPageModel> {
    return this.client.get(
      '/app/api/kit-demo/list',
      (json) => KitDemoListPageModel.fromJson(BaseModel.fromJson(json).data),
      { PageIndex: pageIndex },
    )
  }
}
