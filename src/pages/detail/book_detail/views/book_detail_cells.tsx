import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { BookDetails } from '@/pages/detail/shared/cells/book_details'
import { BookHeaderCell } from '@/pages/detail/shared/cells/book_header_cell'
import { BookStatisticsCell } from '@/pages/detail/shared/cells/book_statistics_cell'
import { CopyRightsTip } from '@/pages/detail/shared/cells/copy_rights_tip'
import { FansCard } from '@/pages/detail/shared/cells/fans_card'
import { ReportBook } from '@/pages/detail/shared/cells/report_book'
import { ReviewCard } from '@/pages/detail/shared/cells/review_card'
import { detailCardParts } from '@/pages/detail/shared/views/detail_card_parts_set'
import { getCategoryUrl } from '@/core/navigator/category_path'
import { AuthorsOtherBooks } from '../cells/authors_other_books'
import { BasicInfoCell } from '../cells/basic_info_cell'
import { CharacterCard } from '../cells/character_card'
import { ComicAdaptationCard } from '../cells/comic_adaptation_card'
import { DetailCardPartsProvider } from '../cells/detail_card_parts'
import { RankTipOrEssay } from '../cells/rank_tip_or_essay'
import { SameGenreBooks } from '../cells/same_genre_books'
import { YouMayAlsoLike } from '../cells/you_may_also_like'
import type { BookDetailModelData } from '../models/book_detail_model'
import { mainColorCss, mainColorDarkerCss } from '../stores/detail_store_context'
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
 * record: the cells that need the extended record show nothing (or their empty form) until then, and the review
 * card only with it. Cells that read fields follow them, so a record merged in redraws only what changed.
 */
export const BookDetailCells = observer(function BookDetailCells({ store, book }: BookDetailCellsProps) {
  const { bookId } = store
  const { detailStore, extendData: extended } = store.state
  const mainColor = mainColorCss(detailStore)
  const mainColorDarker = mainColorDarkerCss(detailStore)
  return (
    <DetailCardPartsProvider parts={detailCardParts}>
      <Cell>
        <BookHeaderCell {...BookHeaderCell.novel(book, mainColor)} />
      </Cell>
      <Space height={4} />
      <Cell>
        <BookStatisticsCell
          bookId={bookId}
          bookType={novelBookType}
          statistics={extended?.statistics ?? []}
          header={<RankTipOrEssay rankingTips={book.rankingTips} essay={book.essay} backgroundColor={mainColor} />}
          powerEnabled={extended?.bookPowerInfo?.powerStatus === 1}
        />
      </Cell>
      <Space height={4} />
      <Cell>
        <BasicInfoCell
          bookId={bookId}
          bookType={novelBookType}
          color={mainColorDarker}
          book={book}
          extended={extended}
        />
      </Cell>
      <Cell>
        <CharacterCard bookId={bookId} roleInfo={extended?.roleInfo ?? null} />
      </Cell>
      <Cell>
        <FansCard
          bookId={bookId}
          bookType={novelBookType}
          totalFanNum={extended?.bookFans?.totalFanNum ?? 0}
          users={extended?.bookFans?.users ?? null}
          gift={extended?.gift ?? null}
          essayInfo={book.essayInfo}
        />
      </Cell>
      {extended && (
        <Cell>
          <ReviewCard
            bookId={bookId}
            bookType={novelBookType}
            onLikeChanged={store.handleChangeLike}
            ratingColor={mainColorDarker}
            reviewPermission={extended.reviewPermission}
            reviewScore={extended.reviewScore}
            showSourceBookReview={extended.showSourceBookReview}
            sourceBookId={extended.sourceBookId}
            topReviewInfos={extended.topReviewInfos}
            totalReviewNum={extended.totalReviewNum}
            novelType={book.type}
          />
        </Cell>
      )}
      <Cell>
        <ComicAdaptationCard bookRelation={extended?.bookRelation ?? null} />
      </Cell>
      <Cell>
        <AuthorsOtherBooks authorBook={extended?.authorBook ?? null} />
      </Cell>
      <Cell>
        <YouMayAlsoLike bookId={bookId} alsoLikes={extended?.alsoLikes ?? null} />
      </Cell>
      <Cell>
        <SameGenreBooks
          categoryUrl={getCategoryUrl({
            bookType: novelBookType,
            categoryType: book.categoryType,
            categoryId: book.categoryId,
            categoryName: book.categoryName,
            from: 4,
            languageName: book.languageName,
          })}
          genreBookItems={extended?.genreBookItems ?? null}
        />
      </Cell>
      <Cell>
        <BookDetails {...BookDetails.novel(book)} />
      </Cell>
      <Cell>
        <CopyRightsTip bookType={novelBookType} vipStatus={book.vipStatus} />
      </Cell>
      <Cell>
        <ReportBook bookId={bookId} bookType={novelBookType} />
      </Cell>
      {/* Room above the bottom bar. */}
      <Space height={124} />
    </DetailCardPartsProvider>
  )
})
