/*
 * Puts the printed book's cells into the shared detail frame and picks what sits at the bottom of
 * the screen. The same store and record go to the cells and to the bottom slot, while the frame
 * gets the store and a function that yields title, rate and end time.
 */
import { observer } from 'mobx-react-lite'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailPageFrame } from '@/pages/detail/shared/views/detail_page_frame'
import { WithheldNotice, withheldCheckLevel } from '@/pages/detail/shared/views/withheld_notice'
import type { PbookDetailModelData } from '../models/pbook_detail'
import { BottomButtonGroupForPbook } from './bottom_button_group_for_pbook'
import { PbookDetailCells } from './pbook_detail_cells'

export interface PbookDetailPageProps {
  store: DetailPageStore<PbookDetailModelData>
  data: PbookDetailModelData
}

/** The printed-book page once a record is on screen. */
export function PbookDetailPage({ store, data }: PbookDetailPageProps) {
  return (
    <DetailPageFrame
      store={store}
      screen="pbook-detail"
      offer={() => ({ title: data.bookName, rate: data.rate, endTime: data.rateEndtime })}
      bottomBar={<PbookBottomSlot store={store} data={data} />}
    >
      <PbookDetailCells store={store} data={data} />
    </DetailPageFrame>
  )
}

/** The bar, or the apology while the book is withheld. */
const PbookBottomSlot = observer(function PbookBottomSlot({ store, data }: PbookDetailPageProps) {
  // Tested first, so a withheld book gets the notice in place of the buttons, not beside them.
  if (data.checkLevel === withheldCheckLevel) return <WithheldNotice />
  return <BottomButtonGroupForPbook store={store} data={data} />
})
