import type { Int64 } from '@/core/json/model_reader'
import type { DetailPageSource } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailPageScreen } from '@/pages/detail/shared/views/detail_page_screen'
import type { PbookDetailModelData } from './models/pbook_detail'
import { pbookDetailSource } from './stores/pbook_detail_source'
import { PbookDetailPage } from './views/pbook_detail_page'

export interface PbookDetailScreenProps {
  /** The printed book; a route without one opens book 0. */
  bookId: Int64
  /** The page's sources; the host's cached copy and the service's answer when not given. */
  source?: DetailPageSource<PbookDetailModelData>
}

/** A printed book's detail page. */
export function PbookDetailScreen({ bookId, source }: PbookDetailScreenProps) {
  return (
    <DetailPageScreen
      bookId={bookId}
      source={source ?? pbookDetailSource()}
      pageName="pbookdetail"
      page={(store, data) => <PbookDetailPage store={store} data={data} />}
    />
  )
}
