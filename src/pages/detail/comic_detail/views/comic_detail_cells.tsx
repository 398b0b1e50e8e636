import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { BookType } from '@/core/navigator/detail_path'
import { ppx } from '@/core/unit/screen_units'
import { DetailCardPartsProvider } from '@/pages/detail/book_detail/cells/detail_card_parts'
import { mainColorCss, mainColorDarkerCss } from '@/pages/detail/book_detail/stores/detail_store_context'
import { BookDetails } from '@/pages/detail/shared/cells/book_details'
import { BookHeaderCell } from '@/pages/detail/shared/cells/book_header_cell'
import { BookStatisticsCell } from '@/pages/detail/shared/cells/book_statistics_cell'
import { CopyRightsTip } from '@/pages/detail/shared/cells/copy_rights_tip'
import { FansCard } from '@/pages/detail/shared/cells/fans_card'
import { ReportBook } from '@/pages/detail/shared/cells/report_book'
import { ReviewCard } from '@/pages/detail/shared/cells/review_card'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { detailCardParts } from '@/pages/detail/shared/views/detail_card_parts_set'
import { BasicInfoCell } from '../cells/basic_info_cell'
import { ComicYouMayAlsoLike } from '../cells/comic_you_may_also_like'
import { NovelAdaptationCard } from '../cells/novel_adaptation_card'
import type { ComicDetailModelData } from '../models/comic_detail_model'

export interface ComicDetailCellsProps {
  store: DetailPageStore<ComicDetailModelData>
  /** The record on screen. */
  data: ComicDetailModelData
}

function Space({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: ppx(height) }} />
}

/** One cell of the list, 8 in from either side. */
function Cell({ children }: { children: ReactNode }) {
  return <div style={{ padding: `0 ${ppx(8)}px` }}>{children}</div>
}

/**
 * The comic page's cells from the header down. The list follows the record's fields, so a merged answer or a
 * cover colour redraws it; the adaptation and recommendation cards take no space while their lists are empty.
 */
export const ComicDetailCells = observer(function ComicDetailCells({ store, data }: ComicDetailCellsProps) {
  const { bookId, detailStore } = store
  const { comic } = data
  const mainColorDarker = mainColorDarkerCss(detailStore)
  return (
    <DetailCardPartsProvider parts={detailCardParts}>
      <Cell>
        <BookHeaderCell {...BookHeaderCell.comic(comic, mainColorCss(detailStore))} />
      </Cell>
      <Space height={4} />
      <Cell>
        <BookStatisticsCell
          bookId={bookId}
          bookType={BookType.comic}
          statistics={data.statistics}
          powerEnabled={data.bookPowerInfo?.powerStatus === 1}
        />
      </Cell>
      <Space height={4} />
      <Cell>
        <BasicInfoCell bookId={bookId} color={mainColorDarker} data={data} />
      </Cell>
      <Cell>
        <FansCard
          bookId={bookId}
          bookType={BookType.comic}
          totalFanNum={data.bookFans?.totalFanNum ?? 0}
          users={data.bookFans?.users ?? null}
          gift={data.gift}
        />
      </Cell>
      <Cell>
        <ReviewCard
          bookId={bookId}
          bookType={BookType.comic}
          onLikeChanged={store.handleChangeLike}
          ratingColor={mainColorDarker}
          reviewPermission={comic.reviewPermission}
          reviewScore={comic.reviewScore}
          showSourceBookReview={data.showSourceBookReview}
          sourceBookId={data.sourceBookId}
          topReviewInfos={data.topReviewInfos}
          totalReviewNum={comic.totalReviewNum}
        />
      </Cell>
      <Cell>
        <NovelAdaptationCard bookRelationItems={data.bookRelationItems} />
      </Cell>
      <Cell>
        <ComicYouMayAlsoLike bookId={bookId} alsoLikes={data.alsoLikes} />
      </Cell>
      <Cell>
        <BookDetails
          bookId={bookId}
          bookName={comic.comicName}
          authorName={comic.authorName}
          languageName={comic.languageName}
          ageGroup={comic.ageGroup}
        />
      </Cell>
      <Cell>
        <CopyRightsTip bookType={BookType.comic} />
      </Cell>
      <Cell>
        <ReportBook bookId={bookId} bookType={BookType.comic} />
      </Cell>
      {/* Room above the bottom bar. */}
      <Space height={124} />
    </DetailCardPartsProvider>
  )
})
