import type { IObservableArray } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Application } from '@/runtime/application'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { NumberUtils } from '@/util/number_utils'
import { BookReviewRating } from '../components/book_review_rating'
import { CardTitle } from '../components/card_title'
import { DetailCard } from '../components/detail_card'
import { cardPadding as detailCardPadding } from '../components/detail_card.css'
import { PageDots, PagerController, ReviewPager } from '../components/review_pager'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { BookDetailTopReviewItem } from './book_detail_top_review_item'
import * as looks from './review_card.css'

export interface ReviewCardProps {
  bookId: Int64
  /** The book whose reviews the full list adds to this one's. */
  sourceBookId?: Int64 | null
  /** Whether the full list adds the source book's reviews. */
  showSourceBookReview?: boolean | null
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: Int64 | number
  /** The colour of filled stars, as a CSS colour. */
  ratingColor: string
  /** 1 while the reader may still review the book. */
  reviewPermission: Int64 | number
  /** The top reviews in display order; the card follows the list, not changes inside a review. */
  topReviewInfos: IObservableArray<BookReviewInfoModel> | readonly BookReviewInfoModel[]
  totalReviewNum: Int64 | number
  /** The average score out of five. */
  reviewScore: number
  /** The novel's type; 0 when not given. */
  novelType?: Int64 | number
  /** Told when the service accepted a like change of the top review at `index`. */
  onLikeChanged: (index: number, isLike: boolean, likeNums: number) => void
}

/** The card's padding, which the pager's pages reach into. */
const cardPadding = ppx(detailCardPadding)

type ReviewAddress = Pick<ReviewCardProps, 'bookId' | 'bookType' | 'novelType'>

/** The host's review composer for the book. */
export function postReviewUrl({ bookId, bookType, novelType = 0 }: ReviewAddress): string {
  return `/book/add_comment?bookType=${bookType}&bookId=${bookId}&novelType=${novelType}`
}

/** The host's full review list, with the source book's reviews when the book shows them. */
export function reviewListUrl(props: ReviewAddress & Pick<ReviewCardProps, 'sourceBookId' | 'showSourceBookReview'>) {
  const { bookId, bookType, novelType = 0, sourceBookId, showSourceBookReview } = props
  const query = new Map([['isPR', '0']])
  // Without an id there is no source book to add, whatever the flag says.
  if (showSourceBookReview === true && sourceBookId !== null && sourceBookId !== undefined) {
    query.set('sourceBookId', String(sourceBookId))
  }
  return `/book_comments_list/${bookId}/${bookType}/${novelType}?${buildQuery(query)}`
}

/**
 * Asks for a login (the quick one), then opens the composer when the reader may still review the book, and
 * says why not otherwise. A login the reader cancels does nothing.
 */
export async function tryToGoReviewPost(
  navigator: PageNavigator,
  props: ReviewAddress & Pick<ReviewCardProps, 'reviewPermission'>,
  i18n: (key: string) => string,
): Promise<void> {
  if (!(await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }))) return
  if (Number(props.reviewPermission) === 1) void Application.router.navigateTo(navigator, postReviewUrl(props))
  else ZnSnackBar.show(i18n('You_have_reached_this_novels_review'))
}

interface ReviewListProps extends Pick<ReviewCardProps, 'bookId' | 'ratingColor' | 'topReviewInfos' | 'onLikeChanged'> {
  controller: PagerController
}

const ReviewList = observer(function ReviewList({
  bookId,
  ratingColor,
  topReviewInfos,
  onLikeChanged,
  controller,
}: ReviewListProps) {
  const items = topReviewInfos.map((review, index) => (
    <BookDetailTopReviewItem
      // A new review at a place gets its own like state.
      key={String(review.id)}
      bookId={bookId}
      review={review}
      ratingColor={ratingColor}
      onLikeChanged={(isLike, likeNums) => onLikeChanged(index, isLike, likeNums)}
    />
  ))
  if (items.length === 0) return <div className={looks.noReviews} />
  if (items.length === 1) return items[0]
  return (
    <div className={looks.items}>
      <ReviewPager controller={controller} pages={items} inset={cardPadding} />
      <PageDots controller={controller} count={items.length} />
    </div>
  )
})

function RatingArea({ props, onRate }: { props: ReviewCardProps; onRate: () => void }) {
  const i18n = useI18n()
  const rateText = i18n('Rate_This_Book')
  return (
    <div className={looks.scoreRow}>
      <span className={looks.score}>
        <KpTextView view={ZnStyleText.subTitle2({ text: rateText }, themeVar('neutral_content'))} />
      </span>
      <Reportable
        data={new ReportableData({ UIname: 'rate' })}
        builder={(node) => (
          <BookReviewRating
            spacing={0}
            score={props.reviewScore * 2}
            starSize={20}
            activeColor={props.ratingColor}
            onTap={() => {
              node.reportTap()
              onRate()
            }}
            starLabel={(score) => `${rateText} ${score / 2}`}
          />
        )}
      />
    </div>
  )
}

/** The reviews card of a detail page: the count, the top reviews one page each, and the rate-this-book row. */
export const ReviewCard = observer(function ReviewCard(props: ReviewCardProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const [controller] = useState(() => new PagerController(0))
  const goToReviewPost = () => void tryToGoReviewPost(navigator, props, i18n)
  const total = Number(props.totalReviewNum)
  return (
    <DetailCard>
      {total !== 0 ? (
        <CardTitle
          title={i18n('Reviews')}
          count={NumberUtils.formatThousandSeparator(total)}
          url={reviewListUrl(props)}
          reportData={new ReportableData({ UIname: 'allreviews' })}
        />
      ) : (
        <CardTitle
          title={i18n('Reviews')}
          tail={`💬${i18n('Write_the_first_review_tail')}`}
          onTap={goToReviewPost}
          reportData={new ReportableData({ UIname: 'rate' })}
        />
      )}
      <ReviewList
        bookId={props.bookId}
        ratingColor={props.ratingColor}
        topReviewInfos={props.topReviewInfos}
        onLikeChanged={props.onLikeChanged}
        controller={controller}
      />
      <div className={looks.divider} />
      <RatingArea props={props} onRate={goToReviewPost} />
    </DetailCard>
  )
})
