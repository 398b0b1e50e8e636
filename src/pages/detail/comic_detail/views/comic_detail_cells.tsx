/*
 * Lays out the body of the comic page as one fixed column of shared and comic-only cells. The page
 * store supplies the book id and the like handler, while the record supplies the comic's own
 * values. As a mobx observer, the component redraws when a field it read during rendering changes;
 * a field read only inside a child redraws through that child's own observing.
 */
import { observer } from 'mobx-react-lite'
import { BookType } from '@/core/navigator/detail_path'
import { DetailCardPartsProvider } from '@/pages/detail/book_detail/cells/detail_card_parts'
import { coverTone } from '@/pages/detail/shared/views/cover_tones'
import { BookDetails } from '@/pages/detail/shared/cells/book_details'
import { BookHeaderCell } from '@/pages/detail/shared/cells/book_header_cell'
import { BookStatisticsCell } from '@/pages/detail/shared/cells/book_statistics_cell'
import { CopyRightsTip } from '@/pages/detail/shared/cells/copy_rights_tip'
import { ReportBook } from '@/pages/detail/shared/cells/report_book'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { DetailCell, DetailGap } from '@/pages/detail/shared/views/detail_cell_layout'
import { FansAndReviews } from '@/pages/detail/shared/views/fans_and_reviews'
import { detailCardParts } from '@/pages/detail/shared/views/detail_card_parts_set'
import { BasicInfoCell } from '../cells/basic_info_cell'
import { ComicYouMayAlsoLike } from '../cells/comic_you_may_also_like'
import { NovelAdaptationCard } from '../cells/novel_adaptation_card'
import type { ComicDetailModelData } from '../models/comic_detail_model'

export interface ComicDetailCellsProps {
  /**
   * Gives the book id and the like handler; the record comes through `data`, not from here.
   */
  store: DetailPageStore<ComicDetailModelData>
  /** The record on screen. */
  data: ComicDetailModelData
}

/**
 * The comic page's cells from the header down. The list follows the record's fields, so a merged answer redraws
 * it; the adaptation and recommendation cards take no space while their lists are empty.
 */
export const ComicDetailCells = observer(function ComicDetailCells({ store, data }: ComicDetailCellsProps) {
  // The id comes from the store, not from `comic.comicId`, so all the cells that take a `bookId`
  // share one value.
  const { bookId } = store
  // A merge puts a new `comic` object in the record, so it has to be read from `data` on each
  // render; one kept across renders would go on showing the old values.
  const { comic } = data
  // `powerEnabled` needs a status of exactly 1: without a `bookPowerInfo` block the comparison is
  // `undefined === 1`, which is false, so the tile stays off.
  return (
    <DetailCardPartsProvider parts={detailCardParts}>
      <DetailCell>
        <BookHeaderCell {...BookHeaderCell.comic(comic)} />
      </DetailCell>
      <DetailGap height={4} />
      <DetailCell>
        <BookStatisticsCell
          bookId={bookId}
          bookType={BookType.comic}
          statistics={data.statistics}
          powerEnabled={data.bookPowerInfo?.powerStatus === 1}
        />
      </DetailCell>
      <DetailGap height={4} />
      <DetailCell>
        <BasicInfoCell bookId={bookId} color={coverTone.darker} data={data} />
      </DetailCell>
      <FansAndReviews
        bookId={bookId}
        bookType={BookType.comic}
        record={data}
        reviewPermission={comic.reviewPermission}
        reviewScore={comic.reviewScore}
        totalReviewNum={comic.totalReviewNum}
        ratingColor={coverTone.darker}
        onLikeChanged={store.handleChangeLike}
      />
      <DetailCell>
        <NovelAdaptationCard bookRelationItems={data.bookRelationItems} />
      </DetailCell>
      <DetailCell>
        <ComicYouMayAlsoLike bookId={bookId} alsoLikes={data.alsoLikes} />
      </DetailCell>
      <DetailCell>
        <BookDetails
          bookId={bookId}
          bookName={comic.comicName}
          authorName={comic.authorName}
          languageName={comic.languageName}
          ageGroup={comic.ageGroup}
        />
      </DetailCell>
      <DetailCell>
        <CopyRightsTip bookType={BookType.comic} />
      </DetailCell>
      <DetailCell>
        <ReportBook bookId={bookId} bookType={BookType.comic} />
      </DetailCell>
      {/* Room above the bottom bar. */}
      <DetailGap height={124} />
    </DetailCardPartsProvider>
  )
})
