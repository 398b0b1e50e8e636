import type { Int64 } from '@/core/json/model_reader'
import type { DetailPageSource } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailPageScreen } from '@/pages/detail/shared/views/detail_page_screen'
import type { ComicDetailModelData } from './models/comic_detail_model'
import { comicDetailSource } from './stores/comic_detail_source'
import { ComicDetailPage } from './views/comic_detail_page'

export interface ComicDetailScreenProps {
  /** The comic; a route without one opens comic 0. */
  bookId: Int64
  /** The page's sources; the host's cached copy and the service's answer when not given. */
  source?: DetailPageSource<ComicDetailModelData>
}

/** A comic's detail page. */
export function ComicDetailScreen({ bookId, source }: ComicDetailScreenProps) {
  return (
    <DetailPageScreen
      bookId={bookId}
      source={source ?? comicDetailSource()}
      pageName="comicdetail"
      page={(store, data) => <ComicDetailPage store={store} data={data} />}
    />
  )
}
