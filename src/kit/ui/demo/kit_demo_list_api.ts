import { Application } from '../../../app/application'
import { decodeServiceJson } from '../../../core/json/service_json'
import { readModel, type Int64 } from '../../../core/json/model_reader'
import { BaseModel } from '../../../models/base'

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

/** The demo list's pages, fetched by the host. */
export class KitDemoListApi {
  async page(pageIndex: number): Promise<KitDemoListPageModel> {
    const result = await Application.spanlet.invoke('/kitDemo/list', { pageIndex: String(pageIndex) })
    const envelope = BaseModel.fromJson(decodeServiceJson(String(result.data)))
    if (envelope.result !== 0) throw new Error(envelope.message)
    return KitDemoListPageModel.fromJson(envelope.data)
  }
}
