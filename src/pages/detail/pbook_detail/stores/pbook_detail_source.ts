import { decodeServiceJson } from '@/core/json/service_json'
import { BookType } from '@/core/navigator/detail_path'
import type { DetailPageSource } from '@/pages/detail/shared/stores/detail_page_store'
import { PbookDetailModel, type PbookDetailModelData } from '../models/pbook_detail'
import { PbookDetailApi } from '../services/api'

let sharedApi: PbookDetailApi | null = null
/** The feature's one client, made on first use. */
export const pbookDetailApi = (): PbookDetailApi => (sharedApi ??= new PbookDetailApi())

/** The printed-book page's sources: the host's cached copy and get-publish-book, both read as the book's record. */
export function pbookDetailSource(
  api: Pick<PbookDetailApi, 'getPbookDetail'> = pbookDetailApi(),
): DetailPageSource<PbookDetailModelData> {
  return {
    bookType: BookType.pbook,
    stateName: '_PbookDetailScreenState',
    traces: { page: 'pbook_detail_page', cache: 'pbook_detail_load_cache', api: 'pbook_detail_load_api_book' },
    readCache: (jsonText) => PbookDetailModel.fromJson(decodeServiceJson(jsonText)).data,
    fetch: async (bookId) => (await api.getPbookDetail(bookId)).data,
    coverIdOf: (record) => record.coverUpdateTime,
    clearOffer: (record) => {
      record.rate = -1
    },
    merge: (shown, fresh) => shown.mergeModel(fresh),
  }
}
