import { observer } from 'mobx-react-lite'
import { DetailCardFrame } from '@/pages/detail/book_detail/cells/detail_card_frame'
import { SynopsisCell } from '@/pages/detail/book_detail/cells/synopsis_cell'
import type { PbookDetailModelData } from '../models/pbook_detail'

export interface BasicInfoCellProps {
  /** CSS colour of the synopsis marker: the page's darker main colour. */
  color: string
  data: PbookDetailModelData
}

/** The printed book's synopsis card; it follows a merged synopsis at once. */
export const BasicInfoCell = observer(function BasicInfoCell({ color, data }: BasicInfoCellProps) {
  return (
    <DetailCardFrame flush padding="around">
      <SynopsisCell description={data.description} color={color} maxLines={3} />
    </DetailCardFrame>
  )
})
