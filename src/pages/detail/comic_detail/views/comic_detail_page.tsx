/*
 * Puts the comic's cells and bottom bar into the shared page frame. The bar is an observer of its
 * own, so a merged answer that changes the check level swaps buttons and apology although the page
 * component observes nothing.
 */
import { observer } from 'mobx-react-lite'
import { BottomButtonGroup } from '@/pages/detail/shared/cells/bottom_button_group'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailPageFrame } from '@/pages/detail/shared/views/detail_page_frame'
import { WithheldNotice, withheldCheckLevel } from '@/pages/detail/shared/views/withheld_notice'
import type { ComicDetailModelData } from '../models/comic_detail_model'
import { ComicDetailCells } from './comic_detail_cells'

export interface ComicDetailPageProps {
  store: DetailPageStore<ComicDetailModelData>
  data: ComicDetailModelData
}

/** The comic page once a record is on screen. */
export function ComicDetailPage({ store, data }: ComicDetailPageProps) {
  // `offer` is passed as a function, so name, rate and end time are read when it is called, not
  // when this component renders.
  return (
    <DetailPageFrame
      store={store}
      screen="comic-detail"
      offer={() => ({ title: data.comic.comicName, rate: data.comic.rate, endTime: data.comic.rateEndtime })}
      bottomBar={<ComicBottomBar store={store} data={data} />}
    >
      <ComicDetailCells store={store} data={data} />
    </DetailPageFrame>
  )
}

/** Read, download and add to library, or the apology while the comic is withheld. */
const ComicBottomBar = observer(function ComicBottomBar({ store, data }: ComicDetailPageProps) {
  const { comic } = data
  // Decided before the button props are built from the comic.
  if (comic.checkLevel === withheldCheckLevel) return <WithheldNotice />
  return <BottomButtonGroup {...BottomButtonGroup.comic(comic, store.detailStore)} />
})
