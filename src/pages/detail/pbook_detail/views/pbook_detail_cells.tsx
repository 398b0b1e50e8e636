/*
 * Lays out the scrolling content of the printed-book page in a fixed order, from the header
 * through statistics, basic information and reviews to the book's details and the closing notices.
 * Values come from the record on screen, while the store supplies the book id and the handler for
 * likes. It holds no state of its own.
 */
import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import { BookType } from '@/core/navigator/detail_path'
import { coverTone } from '@/pages/detail/shared/views/cover_tones'
import { BookHeaderCell } from '@/pages/detail/shared/cells/book_header_cell'
import { CopyRightsTip } from '@/pages/detail/shared/cells/copy_rights_tip'
import { ReportBook } from '@/pages/detail/shared/cells/report_book'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailCell, DetailGap } from '@/pages/detail/shared/views/detail_cell_layout'
import { FansAndReviews } from '@/pages/detail/shared/views/fans_and_reviews'
import { BasicInfoCell } from '../cells/basic_info_cell'
import { BookDetails } from '../cells/book_details'
import { PbookStatisticsCell } from '../cells/pbook_statistics_cell'
import type { PbookDetailModelData } from '../models/pbook_detail'

export interface PbookDetailCellsProps {
  /**
   * Must be the store that owns the record in data, since likes go through its handler while the
   * cells draw from the record.
   */
  store: DetailPageStore<PbookDetailModelData>
  /** The record on screen. */
  data: PbookDetailModelData
}

/** The printed-book page's cells from the header down; they follow the record's fields, so a merge redraws them. */
export const PbookDetailCells = observer(function PbookDetailCells({ store, data }: PbookDetailCellsProps) {
  const { bookId } = store
  // Worked out once so that the statistics cell and the details cell show the language in the same
  // form.
  const language = capitalize(data.publishLanguage)
  return (
    <>
      <DetailCell>
        <BookHeaderCell {...BookHeaderCell.pbook(data)} />
      </DetailCell>
      <DetailGap height={4} />
      <DetailCell>
        <PbookStatisticsCell voters={data.voters} language={language} totalScore={data.totalScore} />
      </DetailCell>
      <DetailGap height={4} />
      <DetailCell>
        <BasicInfoCell color={coverTone.darker} data={data} />
      </DetailCell>
      <FansAndReviews
        bookId={bookId}
        bookType={BookType.pbook}
        record={data}
        reviewPermission={data.reviewPermission}
        reviewScore={data.reviewScore}
        totalReviewNum={data.totalReviewNum}
        ratingColor={coverTone.darker}
        onLikeChanged={store.handleChangeLike}
      />
      <DetailCell>
        <BookDetails
          language={language}
          publisher={data.publisher}
          publishTime={data.publishTime}
          originalPrice={data.originalPrice}
        />
      </DetailCell>
      <DetailCell>
        <CopyRightsTip bookType={BookType.pbook} />
      </DetailCell>
      <DetailCell>
        <ReportBook bookId={bookId} bookType={BookType.pbook} />
      </DetailCell>
      {/* Room above the bottom bar. */}
      <DetailGap height={124} />
    </>
  )
})
