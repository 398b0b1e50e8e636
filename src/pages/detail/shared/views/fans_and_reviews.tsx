import type { Int64 } from '@/core/json/model_reader'
import type { UserInfoModel } from '@/models/user_info'
import { FansCard } from '../cells/fans_card'
import { ReviewCard } from '../cells/review_card'
import type { BookGiftInfoModel } from '../models/book_gift_info'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { DetailCell } from './detail_cell_layout'

/** What the comic and printed-book records hold for their fans and review cards. */
export interface FansAndReviewsRecord {
  readonly bookFans: { readonly totalFanNum: number; readonly users: readonly UserInfoModel[] } | null
  readonly gift: BookGiftInfoModel | null
  readonly topReviewInfos: readonly BookReviewInfoModel[]
  readonly sourceBookId: Int64 | null
  readonly showSourceBookReview: boolean | null
}

export interface FansAndReviewsProps {
  bookId: Int64
  /** 100 comic, 200 printed book. */
  bookType: number
  record: FansAndReviewsRecord
  reviewPermission: number
  reviewScore: number
  totalReviewNum: number
  /** CSS colour of the review stars: the page's darker main colour. */
  ratingColor: string
  onLikeChanged: (index: number, isLike: boolean, likeNums: number) => void
}

/** The fans card (its empty form without a fans block) and the top-reviews card of a detail page. */
export function FansAndReviews({ bookId, bookType, record, ...reviews }: FansAndReviewsProps) {
  return (
    <>
      <DetailCell>
        <FansCard
          bookId={bookId}
          bookType={bookType}
          totalFanNum={record.bookFans?.totalFanNum ?? 0}
          users={record.bookFans?.users ?? null}
          gift={record.gift}
        />
      </DetailCell>
      <DetailCell>
        <ReviewCard
          bookId={bookId}
          bookType={bookType}
          showSourceBookReview={record.showSourceBookReview}
          sourceBookId={record.sourceBookId}
          topReviewInfos={record.topReviewInfos}
          {...reviews}
        />
      </DetailCell>
    </>
  )
}
