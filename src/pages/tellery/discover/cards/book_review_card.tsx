/*
 * Draws a feed item that carries a book review: the reviewer with the stars, the text, the book,
 * and a footer with the like and the comment count. The card reads the item from its store and
 * hands it down to the parts. The like's state and the book row's model are each made on the first
 * render and kept, so neither follows a later change of the item. Taps on the like and the library
 * control are reported as children of the surrounding Reportable's node, so these controls must
 * stay inside their wrappers.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import starIconUrl from '@/assets/icons/star.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { capitalize } from '@/core/extension/string_extension'
import { logger } from '@/core/log/logger'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TPCommunityRating } from '@/kit/template/tp_community_rating'
import { BookModel } from '@/models/book'
import { ReviewLikeStore } from '@/components/review/review_like_store'
import { LikeButton } from '@/pages/tellery/review/components/like_button'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { AddLibraryWidget } from '../../find_books/views/add_library_widget'
import type { CommunityItemModel } from '../models/community_item'
import { DiscoverApi } from '../services/discover_api'
import { CommentCount, DiscoverCard } from '../views/discover_card'
import { DiscoverSingleBookItem } from '../views/discover_single_book_item'
import { DiscoverTitleLabel } from '../views/discover_title'
import { UserinfoLine } from '../views/userinfo_line'
import * as looks from './book_review_card.css'

/**
 * Shared by the library controls, as it has no fields; the report of a tap is built in onTap.
 */
const emptyData = new ReportableData()

/** The like of the review: counted at once, sent when the item has a review; a refused like shows the last accepted. */
const ReviewLike = observer(function ReviewLike({ item, api }: { item: CommunityItemModel; api: DiscoverApi }) {
  const node = useReportableNode()
  const review = item.bookReview
  // The initializer runs on the first render alone, so the store starts from the item's values at
  // that moment; a missing flag counts as not liked and a missing count as 0. Without a review
  // nothing is sent, and the change resolves at once.
  const [likes] = useState(
    () =>
      new ReviewLikeStore({ isLike: item.isLike ?? 0, likeNums: item.likeNums ?? 0 }, (isLike) =>
        review ? api.likeBookReview(review.reviewId, isLike ? 1 : 0) : Promise.resolve(),
      ),
  )
  // Captured by the handler below, so a change carries the generation of the button that made it.
  // It is also the button's key: when it moves on, React discards the button with its local state
  // and mounts a new one from the confirmed values.
  const generation = likes.generation
  const changed = (isLike: number, likeNums: number) => {
    // The tap is reported before the request and whatever its outcome: 1 for a like, 0 for taking
    // it back.
    node?.child(new ReportableData({ extra: { clicktype: isLike === 1 ? 1 : 0 } })).reportTap()
    likes
      .change(isLike === 1, likeNums, generation)
      .catch((error: unknown) => logger.error('the like was refused', error))
  }
  return (
    <LikeButton
      key={generation}
      isLike={likes.confirmed.isLike}
      likeNum={likes.confirmed.likeNums}
      onChanged={changed}
    />
  )
})

function ReviewBook({ item }: { item: CommunityItemModel }) {
  // The card renders this component just for items with bookInfo; the assertion relies on that.
  const info = item.bookInfo!
  // A plain copy of the item's book, made once: the row reads it, nothing changes it.
  const [book] = useState(
    () =>
      new BookModel({
        bookId: info.bookId ?? 0n,
        bookName: info.bookName ?? '',
        bookType: info.bookType,
        authorName: info.authorName,
        categoryName: info.categoryName,
        bookCoverId: info.bookCoverId ?? 0n,
      }),
  )
  const review = item.bookReview
  // Both ids come from the review, not from the book shown in the row, and are null when the item
  // has no review.
  const libraryData = new ReportableData({
    UIname: 'library',
    elementType: 'bookreviewpostid',
    extra: { cbid: review?.bookId ?? null, bookreviewid: review?.reviewId ?? null },
  })
  return (
    <DiscoverSingleBookItem
      book={book}
      extra={
        <Reportable data={libraryData}>
          <LibraryAdded book={book} />
        </Reportable>
      }
    />
  )
}

/**
 * A component of its own so that its hook runs inside the Reportable carrying the library data;
 * called in ReviewBook, the hook would run outside that wrapper.
 */
function LibraryAdded({ book }: { book: BookModel }) {
  const node = useReportableNode()
  return (
    <AddLibraryWidget
      bookId={book.bookId}
      bookType={book.bookType ?? 0}
      bookName={book.bookName ?? ''}
      bookCoverId={Number(book.bookCoverId ?? 0)}
      reportableData={emptyData}
      onTap={() => node?.child(new ReportableData({ extra: { librarystatus: 1 } })).reportTap()}
    />
  )
}

/** A book review: the reviewer with the rating, the review, the book with an add-to-library control, and the like. */
export const DiscoverBookReviewCard = observer(function DiscoverBookReviewCard({
  store,
  api = DiscoverApi.api,
}: {
  store: ObservableTopicItemData
  /**
   * Lets a caller supply another api for the like request; the class's static one is used
   * otherwise.
   */
  api?: DiscoverApi
}) {
  const i18n = useI18n()
  const item = store.rawData
  const review = item.bookReview
  const rated = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  const star = (color: string) => <TintedIcon src={starIconUrl} color={color} size={ppx(12)} />
  // Missing parts leave an empty value in this list, and the filter at its end drops them. The
  // score is doubled for the rating: 4 is passed as 8, and a missing review as 0.
  const body = [
    item.userInfo && (
      <UserinfoLine
        key="author"
        author={item.userInfo}
        avatarSize={36}
        label={<DiscoverTitleLabel kind={4} />}
        secondLine={
          <span className={classNames(looks.rated, rated.className)} style={rated.style}>
            {capitalize(i18n('rated_postfix'))}
            <TPCommunityRating
              score={(review?.score ?? 0) * 2}
              spacing={ppx(2)}
              fullStar={star(themeVar('negative_content'))}
              emptyStar={star(themeVar('neutral_overlay'))}
            />
          </span>
        }
      />
    ),
    <ZnRichText
      key="desc"
      texts={[item.desc]}
      style={{ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content') }}
      maxLines={5}
      overflow="ellipsis"
    />,
    item.bookInfo && <ReviewBook key="book" item={item} />,
  ].filter(Boolean)
  // The post's id goes on the outer Reportable and the review's id on the one around the like. The
  // feed cell opens the item on a click that reaches it, so the span around the like stops the
  // click there; without it, liking would also leave the feed.
  return (
    <Reportable data={new ReportableData({ elementType: 'bookreviewpostid', elementId: String(item.id) })}>
      <DiscoverCard
        body={body}
        footer={
          <div className={looks.footer}>
            <Reportable
              data={new ReportableData({ UIname: 'like', elementId: review ? String(review.reviewId) : undefined })}
              isVisibleReporter
            >
              <span onClick={(event) => event.stopPropagation()}>
                <ReviewLike item={item} api={api} />
              </span>
            </Reportable>
            <CommentCount count={item.reviewCount} />
          </div>
        }
      />
    </Reportable>
  )
})
