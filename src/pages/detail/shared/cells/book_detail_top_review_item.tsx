/*
 * Draws one top review and ties its taps to navigation, analytics and the like service. The review
 * record feeds all the parts: its flags choose the marks, the spoiler cover and the translation,
 * and its id goes into the page path and most reports. The text and the reply button lead to the
 * same page. Two pieces of state outlive a render: the translation store, kept on the record
 * itself, and the like store, kept by a control that is keyed by the record object.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, useState, type ReactNode } from 'react'
import { Application } from '@/runtime/application'
import commentIcon from '@/assets/icons/comment.svg'
import heartFill from '@/assets/icons/heart-fill.svg'
import highlightFill from '@/assets/icons/highlight-fill.svg'
import imageFill from '@/assets/icons/image-fill.svg'
import pinFill from '@/assets/icons/pin-fill.svg'
import previewIcon from '@/assets/icons/preview.svg'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ReportableTapCard } from '@/components/gesture/reportable_tap_card'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCardMain } from '@/components/gesture/tap_card'
import { ZnImage } from '@/components/image/zn_image'
import { ReviewFrame } from '@/components/review/review_frame'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ErrorToast } from '@/components/toast/error_toast'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { sentenceWithAge } from '@/core/date/known_time'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { TranslateStore } from '@/core/translation/translate_store'
import { TranslateWidget } from '@/core/translation/translate_widget'
import { Prewview } from '@/kit/gallery/prewview'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { FrameInfoModel } from '@/models/review/frame_info'
import type { UserInfoModel } from '@/models/user_info'
import { ReviewUserInfoHelper } from '@/components/review/review_user_info_helper'
import { BookReviewRating } from '../components/book_review_rating'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { likeBookReview } from './like_book_review'
import { ReviewLikeStore } from '@/components/review/review_like_store'
import { TopReviewLikeButton } from './top_review_like_button'
import * as looks from './book_detail_top_review_item.css'

export interface BookDetailTopReviewItemProps {
  /** The card's book, for a review that names none. */
  bookId: Int64
  /**
   * The identity of this object matters: another object, even one with the same review id, gets a
   * new like control and a newly built reviewer.
   */
  review: BookReviewInfoModel
  /** The colour of filled stars, as a CSS colour. */
  ratingColor: string
  /** Told after the service accepted a like change. */
  onLikeChanged: (isLike: boolean, likeNums: number) => void
}

/** What the avatar's analytics call the reviewer: a vice moderator before any role. */
export function reviewerRoleWord(review: Pick<BookReviewInfoModel, 'isViceModerator' | 'userRole'>): string {
  // The order decides: flag 1 with role 1 gives vicemoderator, not author. A role that is neither
  // 1 nor 0 falls through to translator.
  if (review.isViceModerator === 1) return 'vicemoderator'
  if (review.userRole === 1) return 'author'
  if (review.userRole === 0) return 'user'
  return 'translator'
}

/** The review's own page, a host page: under the review's book, or the card's when the review names none. */
export function goToReviewDetail(navigator: PageNavigator, review: BookReviewInfoModel, bookId: Int64): void {
  // Only null or undefined counts as naming no book; any other id goes into the path as it stands.
  // The navigation is started and not awaited.
  void Application.router.navigateTo(navigator, `/review/${review.bookId ?? bookId}/review_detail/${review.id}`)
}

/** The reviewer as the author line shows it; without WebP pictures no avatar frame is drawn. */
function reviewerOf(review: BookReviewInfoModel): UserInfoModel {
  const reviewer = ReviewUserInfoHelper.fromDynamic(review)
  // Only a definite false drops the frame; any other value leaves the one that came with the
  // reviewer. The replacement has the id 0n and keeps the update time.
  if (ZNAvatar.webpSupported === false) reviewer.frameInfo = new FrameInfoModel(0n, review.frameInfo.updateTime)
  return reviewer
}

/** The review keeps its translation, so that it survives rebuilds of the card. */
function translateStoreOf(review: BookReviewInfoModel): TranslateStore {
  // Makes the store on first use and writes it onto the record; later calls recognise it and
  // return the same one. A new store on each call would lose the translation at the next render.
  if (!(review.translateStore instanceof TranslateStore)) review.translateStore = new TranslateStore()
  return review.translateStore as TranslateStore
}

/**
 * Ties a report to the review by its id. The avatar's report is built separately, as it names the
 * user instead.
 */
const reviewData = (review: BookReviewInfoModel, UIname: string, elementType: string) =>
  new ReportableData({ UIname, elementType, elementId: String(review.id) })

function markIcon(name: string, url: string): ReactNode {
  return (
    <span data-icon={name} className={looks.markIcon}>
      {ZnImage.asset(url, { className: looks.markIconSize, color: themeVar('secondary_content') })}
    </span>
  )
}

/** "3 d ago": how long ago a review was written, or nothing for a review without a time. */
export function reviewAgeText(createTime: number, i18n: (key: string) => string): string {
  // The age is worded first and put into the translated pattern second. The pattern is passed as a
  // function, so sentenceWithAge decides whether it is applied at all.
  const age = dateTimeStringWithTimeInterval(createTime, i18n)
  return sentenceWithAge(createTime, age, (text) => fillI18n(i18n('xx_ago'), text))
}

/** The end of the name line: how long ago, then the highlight and pin marks. */
function AgeAndMarks({ review }: { review: BookReviewInfoModel }) {
  // The two flags differ in type: essenceStatus is compared with 1, topStatus with true. They are
  // independent, so both marks, one or none can show.
  const i18n = useI18n()
  return (
    <span className={looks.ageAndMarks}>
      <KpTextView
        view={ZnStyleText.caption({ text: reviewAgeText(review.createTime, i18n) }, themeVar('neutral_content_medium'))}
      />
      {review.essenceStatus === 1 && markIcon('highlight-fill', highlightFill)}
      {review.topStatus === true && markIcon('pin-fill', pinFill)}
    </span>
  )
}

/**
 * Handles no taps itself; ReviewContent places it in the main part of a card, and that card's tap
 * opens the review.
 */
function SpoilerCover() {
  const i18n = useI18n()
  return (
    <div data-spoiler="" className={looks.spoilerCover}>
      {ZnImage.asset(previewIcon, { className: looks.spoilerIconSize, color: themeVar('neutral_content_medium') })}
      <KpTextView view={ZnStyleText.body2({ text: i18n('reveal_spoiler') }, themeVar('neutral_content_medium'))} />
    </div>
  )
}

function ImageLink({ review }: { review: BookReviewInfoModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Only the first picture is offered. A missing list and an empty one both give undefined here,
  // and then no link is drawn.
  const first = review.imageItems?.[0]
  if (!first) return null
  const color = themeVar('secondary_content')
  const text = capitalize(i18n('image'))
  // The viewer is given the record's width and height along with the address, for example 960 by
  // 1280, so the proportions are at hand when it opens.
  return (
    <TapArea
      label={text}
      onTap={() => Prewview.singleImage(navigator, first.imageUrl, { width: first.width, height: first.height })}
      className={looks.imageLink}
    >
      {ZnImage.asset(imageFill, { className: looks.imageIconSize, color })}
      <KpTextView view={ZnStyleText.button2({ text }, color)} />
    </TapArea>
  )
}

function Translation({ review }: { review: BookReviewInfoModel }) {
  const store = translateStoreOf(review)
  // The report hangs on onTranslate, so another click inside the box is kept from the review
  // around it but not reported.
  return (
    <Reportable
      data={reviewData(review, 'translated', 'commentid')}
      builder={(node) => (
        // A tap on the translation belongs to it, not to the review around it that opens the review's page.
        <div onClick={(event) => event.stopPropagation()}>
          <TranslateWidget text={review.content} store={store} onTranslate={() => node.reportTap()} />
        </div>
      )}
    />
  )
}

function ReviewText({ review }: { review: BookReviewInfoModel }) {
  // A missing list counts as 0 images. Without a picture the text may run to 5 lines; with one it
  // stops at 4 and the link follows below.
  const hasImages = (review.imageItems?.length ?? 0) > 0
  // Only the text is wrapped as the card's main part; the image link and the translation stand
  // beside it as controls of their own.
  return (
    <div className={looks.stack}>
      <TapCardMain>
        <ZnRichText
          texts={[review.content]}
          style={ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content') })}
          maxLines={hasImages ? 4 : 5}
          overflow="ellipsis"
        />
      </TapCardMain>
      {hasImages && <ImageLink review={review} />}
      {review.sourceType === 1 && <Translation review={review} />}
    </div>
  )
}

/** The review's text, or the spoiler cover over it; a tap opens the review's page. */
function ReviewContent({ review, bookId }: { review: BookReviewInfoModel; bookId: Int64 }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Decides the label as well as the content. For a spoiler the label has to be the cover's
  // wording, since the review's text as a label would give the spoiler away to a screen reader.
  const isSpoiler = review.leakFlag === 1
  return (
    <ReportableTapCard
      label={isSpoiler ? i18n('reveal_spoiler') : review.content}
      data={reviewData(review, 'reviews', 'commentsdetail')}
      onTap={() => goToReviewDetail(navigator, review, bookId)}
      className={looks.content}
    >
      {isSpoiler ? (
        <TapCardMain>
          <SpoilerCover />
        </TapCardMain>
      ) : (
        <ReviewText review={review} />
      )}
    </ReportableTapCard>
  )
}

function ReplyButton({ review, bookId }: { review: BookReviewInfoModel; bookId: Int64 }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const color = themeVar('neutral_content_medium')
  return (
    <Reportable
      data={reviewData(review, 'reviews', 'commentsdetail')}
      builder={(node) => (
        <TapArea
          label={`${review.replyNums} ${i18n('replies')}`}
          onTap={() => {
            // The navigation does not hold up the handler, so the report goes out within the same
            // tap.
            goToReviewDetail(navigator, review, bookId)
            node.reportTap()
          }}
          className={looks.replyButton}
        >
          {ZnImage.asset(commentIcon, { className: looks.replyIconSize, color })}
          <KpTextView view={ZnStyleText.subTitle2Num({ text: String(review.replyNums) }, color)} />
        </TapArea>
      )}
    />
  )
}

// Each record of a review gets its own like control: a fresh record from the service (the page reloads when it is
// shown again) shows the like it carries, not what an older record's button last showed.
const recordKeys = new WeakMap<BookReviewInfoModel, number>()
/**
 * Only counts up, so two records never share a key while the module is loaded.
 */
let nextRecordKey = 0
/**
 * The same object gets the same key at each render, which keeps its like control mounted. A fresh
 * record, even of the same review, gets the next number, so React mounts a new control: 0 for the
 * first record, 1 for the second. The weak map does not keep old records in memory.
 */
function recordKey(review: BookReviewInfoModel): number {
  let key = recordKeys.get(review)
  // Compared with undefined because 0 is a valid key: a plain truth test would hand the first
  // record a new number at each render and remount its control.
  if (key === undefined) {
    key = nextRecordKey++
    recordKeys.set(review, key)
  }
  return key
}

/**
 * Carries a tap from the button to the store and the outcome back. The button is fed from the
 * store's confirmed values rather than from the record, which only supplies the starting state.
 */
const LikeControl = observer(function LikeControl({
  review,
  onLikeChanged,
}: Pick<BookDetailTopReviewItemProps, 'review' | 'onLikeChanged'>) {
  // The initializer runs once per mount, so a different review passed later would not reach this
  // store. That is why the parent keys the control by the record.
  const [store] = useState(
    () =>
      new ReviewLikeStore({ isLike: review.isLike, likeNums: review.likeNums }, (isLike) =>
        likeBookReview(isLike, review.id),
      ),
  )
  // Both are read while rendering under the observer, so a change in either redraws the button.
  // The tap handler below keeps this generation and sends it along, which tells the store which
  // button the tap came from.
  const { generation, confirmed } = store
  const handleTapLike = (isLike: boolean, likeNums: number) => {
    // Three outcomes: an accepted change is passed on to the card, one that is not accepted ends
    // here without a call, and a failure is shown as a toast.
    store.change(isLike, likeNums, generation).then(
      (accepted) => {
        if (accepted) onLikeChanged(isLike, likeNums)
      },
      (error: unknown) => ErrorToast.show(error),
    )
  }
  return (
    <Reportable
      data={reviewData(review, 'likes', 'commentid')}
      builder={(node) => (
        <TopReviewLikeButton
          // A new generation is a fresh button, showing what the service holds.
          key={generation}
          likeNums={confirmed.likeNums}
          isLike={confirmed.isLike}
          onTap={(isLike, likeNums) => {
            node.reportTap()
            handleTapLike(isLike, likeNums)
          }}
        />
      )}
    />
  )
})

/** One top review of the review card: reviewer, score, text, like and replies. */
export function BookDetailTopReviewItem({ bookId, review, ratingColor, onLikeChanged }: BookDetailTopReviewItemProps) {
  const i18n = useI18n()
  // Kept per record object, so a rerender for other reasons hands the frame the same reviewer.
  const reviewer = useMemo(() => reviewerOf(review), [review])
  const headsData = new ReportableData({
    UIname: 'heads',
    elementType: reviewerRoleWord(review),
    elementId: String(review.userId),
  })
  // The score is doubled on its way to the rating: 4 goes in as 8, and a missing score goes in as
  // 0.
  return (
    <div className={looks.stack}>
      {review.isLikedByAuthor === 1 && (
        <div className={looks.likedByAuthor}>
          {ZnImage.asset(heartFill, { className: looks.likedIconSize, color: themeVar('secondary_content') })}
          <KpTextView
            view={ZnStyleText.caption(
              { text: i18n('Author_has_liked_this_review') },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
      )}
      <ReviewFrame
        avatarSize={looks.avatarSize}
        gap={looks.avatarGap}
        userInfo={reviewer}
        reportableData={headsData}
        trailing={<AgeAndMarks review={review} />}
      >
        <div className={looks.stack}>
          <span data-review-score="" className={looks.score}>
            <BookReviewRating
              spacing={0}
              score={(review.totalScore ?? 0) * 2}
              starSize={12}
              activeColor={ratingColor}
              inactiveColor={themeVar('neutral_border')}
            />
          </span>
          <ReviewContent review={review} bookId={bookId} />
          <div className={looks.actions}>
            <LikeControl key={recordKey(review)} review={review} onLikeChanged={onLikeChanged} />
            <ReplyButton review={review} bookId={bookId} />
          </div>
        </div>
      </ReviewFrame>
    </div>
  )
}
