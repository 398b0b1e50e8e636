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
import { DetailCell, DetailGap } from '@/pages/detail/shared/views/detail_cell_layout'
import { appBarHeight } from '@/pages/detail/shared/views/detail_page_frame.css'
import { getCategoryUrl } from '@/core/navigator/category_path'
import { FirstScreenCells, type FirstScreenCell } from '@/kit/ui/first_screen/first_screen_cells'
import { AuthorsOtherBooks } from '../cells/authors_other_books'
import { BasicInfoCell } from '../cells/basic_info_cell'
import { CharacterCard } from '../cells/character_card'
import { ComicAdaptationCard } from '../cells/comic_adaptation_card'
import { DetailCardPartsProvider } from '../cells/detail_card_parts'
import { RankTipOrEssay } from '../cells/rank_tip_or_essay'
import { SameGenreBooks } from '../cells/same_genre_books'
import { YouMayAlsoLike } from '../cells/you_may_also_like'
import type { BookDetailModelData } from '../models/book_detail_model'
import { coverTone } from '@/pages/detail/shared/views/cover_tones'
import { novelBookType, type BookDetailStore } from '../stores/book_detail_store'

export interface BookDetailCellsProps {
  store: BookDetailStore
  /** The record on screen. */
  book: BookDetailModelData
}

/** What the characters card is taken to measure. */
const charactersExtent = 210

// The characters card keeps its room while the extended record that fills it is on its way: the cells below
// then stay below the first screen, and its answer redraws only the cells the reader sees, not every cell that
// the shorter page had moved into view for a moment.
const awaitsExtended = ({ state }: BookDetailStore) => state.extendData === null && state.extendLoading

const gap = (key: string, height: number): FirstScreenCell => ({
  key,
  extent: height,
  build: () => <DetailGap height={height} />,
})

/**
 * The page's cells from the header down, with what each is taken to measure (as a phone lays them out with every
 * record there): the header, the statistics, the card with the synopsis and the characters card start on the
 * first screen and draw with the first record; the cells below follow once it is drawn. Each cell reads the
 * record and the extended record itself, so a merge or the extended record arriving redraws only the cells that
 * read what changed, each once; the cover's colours come as the page's tones, which no cell reads.
 */
function cellsOf(store: BookDetailStore, book: BookDetailModelData): FirstScreenCell[] {
  const { bookId, state } = store
  const cell = (key: string, extent: number, build: () => ReactNode): FirstScreenCell => ({
    key,
    extent,
    build: () => <DetailCell>{build()}</DetailCell>,
  })
  return [
    cell('header', 130, () => <BookHeaderCell {...BookHeaderCell.novel(book)} />),
    gap('header-gap', 4),
    cell('statistics', 170, () => (
      <BookStatisticsCell
        bookId={bookId}
        bookType={novelBookType}
        statistics={state.extendData?.statistics ?? []}
        header={<RankTipOrEssay rankingTips={book.rankingTips} essay={book.essay} backgroundColor={coverTone.main} />}
        powerEnabled={state.extendData?.bookPowerInfo?.powerStatus === 1}
      />
    )),
    gap('statistics-gap', 4),
    cell('basic-info', 210, () => (
      <BasicInfoCell
        bookId={bookId}
        bookType={novelBookType}
        color={coverTone.darker}
        book={book}
        extended={state.extendData}
      />
    )),
    cell('characters', charactersExtent, () =>
      awaitsExtended(store) ? (
        <div aria-hidden="true" data-awaits-extended="" style={{ height: ppx(charactersExtent) }} />
      ) : (
        <CharacterCard bookId={bookId} roleInfo={state.extendData?.roleInfo ?? null} />
      ),
    ),
    cell('fans', 280, () => {
      const extended = state.extendData
      return (
        <FansCard
          bookId={bookId}
          bookType={novelBookType}
          totalFanNum={extended?.bookFans?.totalFanNum ?? 0}
          users={extended?.bookFans?.users ?? null}
          gift={extended?.gift ?? null}
          essayInfo={book.essayInfo}
        />
      )
    }),
    cell('reviews', 320, () => <Reviews store={store} book={book} />),
    cell('comic-adaptation', 220, () => <ComicAdaptationCard bookRelation={state.extendData?.bookRelation ?? null} />),
    cell('authors-other-books', 200, () => <AuthorsOtherBooks authorBook={state.extendData?.authorBook ?? null} />),
    cell('you-may-also-like', 220, () => (
      <YouMayAlsoLike bookId={bookId} alsoLikes={state.extendData?.alsoLikes ?? null} />
    )),
    cell('same-genre-books', 200, () => (
      <SameGenreBooks
        categoryUrl={getCategoryUrl({
          bookType: novelBookType,
          categoryType: book.categoryType,
          categoryId: book.categoryId,
          categoryName: book.categoryName,
          from: 4,
          languageName: book.languageName,
        })}
        genreBookItems={state.extendData?.genreBookItems ?? null}
      />
    )),
    cell('book-details', 180, () => <BookDetails {...BookDetails.novel(book)} />),
    cell('copyrights', 20, () => <CopyRightsTip bookType={novelBookType} vipStatus={book.vipStatus} />),
    cell('report', 20, () => <ReportBook bookId={bookId} bookType={novelBookType} />),
    // Room above the bottom bar.
    gap('bottom-room', 124),
  ]
}

/** The review card, only once the extended record is there. */
const Reviews = observer(function Reviews({ store, book }: BookDetailCellsProps) {
  const extended = store.state.extendData
  if (!extended) return null
  return (
    <ReviewCard
      bookId={store.bookId}
      bookType={novelBookType}
      onLikeChanged={store.handleChangeLike}
      ratingColor={coverTone.darker}
      reviewPermission={extended.reviewPermission}
      reviewScore={extended.reviewScore}
      showSourceBookReview={extended.showSourceBookReview}
      sourceBookId={extended.sourceBookId}
      topReviewInfos={extended.topReviewInfos}
      totalReviewNum={extended.totalReviewNum}
      novelType={book.type}
    />
  )
})

/**
 * The page's cells, fed from the record on screen and, once it has come, the extended record: the cells that
 * need the extended record show nothing (or their empty form) until then, and the review card only with it.
 */
export const BookDetailCells = observer(function BookDetailCells({ store, book }: BookDetailCellsProps) {
  return (
    <DetailCardPartsProvider parts={detailCardParts}>
      <FirstScreenCells cells={cellsOf(store, book)} top={appBarHeight} />
    </DetailCardPartsProvider>
  )
})
