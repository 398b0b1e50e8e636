/*
 * Adapts the comic's cached text and its network call to the shape the shared detail store works
 * with. Both end in the same record type, so clearing an offer and merging work on either.
 */
import { BookType } from '@/core/navigator/detail_path'
import { decodeServiceJson } from '@/core/json/service_json'
import type { DetailPageSource } from '@/pages/detail/shared/stores/detail_page_store'
import { ComicDetailApi } from '../comic_detail_api'
import { ComicDetailModel, type ComicDetailModelData } from '../models/comic_detail_model'

let sharedApi: ComicDetailApi | null = null
/**
 * Built on the first call that passes no `api`, then shared.
 */
const comicDetailApi = (): ComicDetailApi => (sharedApi ??= new ComicDetailApi())

/** The comic page's sources: the host's cached copy and get-comic-detail, both read as the comic's record. */
export function comicDetailSource(
  api: Pick<ComicDetailApi, 'getComicDetail'> = comicDetailApi(),
): DetailPageSource<ComicDetailModelData> {
  return {
    bookType: BookType.comic,
    stateName: '_ComicDetailScreenState',
    traces: { page: 'comic_detail_page', cache: 'comic_detail_load_cache', api: 'comic_detail_load_api_comic' },
    // Only `data` is handed on; `Result` and `Message` stay behind.
    readCache: (jsonText) => ComicDetailModel.fromJson(decodeServiceJson(jsonText)).data,
    fetch: async (comicId) => (await api.getComicDetail(comicId)).data,
    coverIdOf: (record) => record.comic.comicCoverId,
    clearOffer: (record) => {
      // Not 0, which would read as limited free.
      record.comic.rate = -1
      record.limitFreeInfo = null
    },
    merge: (shown, fresh) => shown.mergeModel(fresh),
  }
}
