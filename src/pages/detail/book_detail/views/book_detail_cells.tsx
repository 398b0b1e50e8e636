import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ppx } from '../../../../core/unit/screen_units'
import { BookDetails } from '../../shared/cells/book_details'
import { BookHeaderCell } from '../../shared/cells/book_header_cell'
import { BookStatisticsCell } from '../../shared/cells/book_statistics_cell'
import type { BookDetailModelData } from '../models/book_detail_model'
import { mainColorCss } from '../stores/detail_store_context'
import { novelBookType, type BookDetailStore } from '../stores/book_detail_store'

export interface BookDetailCellsProps {
  store: BookDetailStore
  /** The record on screen. */
  book: BookDetailModelData
}

function Space({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: ppx(height) }} />
}

/** One cell of the list, 8 in from either side. */
function Cell({ children }: { children: ReactNode }) {
  return <div style={{ padding: `0 ${ppx(8)}px` }}>{children}</div>
}

/**
 * The page's cells from the header down, fed from the record on screen and, once it has come, the extended
 * record. Cells that read fields follow them, so a record merged in redraws only what changed.
 */
export const BookDetailCells = observer(function BookDetailCells({ store, book }: BookDetailCellsProps) {
  const { bookId } = store
  const { detailStore, extendData } = store.state
  return (
    <>
      <Cell>
        <BookHeaderCell {...BookHeaderCell.novel(book, mainColorCss(detailStore))} />
      </Cell>
      <Space height={4} />
      <Cell>
        <BookStatisticsCell
          bookId={bookId}
          bookType={novelBookType}
          statistics={extendData?.statistics ?? []}
          powerEnabled={extendData?.bookPowerInfo?.powerStatus === 1}
        />
      </Cell>
      <Space height={4} />
      <Cell>
        <BookDetails {...BookDetails.novel(book)} />
      </Cell>
      {/* Room above the bottom bar. */}
      <Space height={124} />
    </>
  )
})
