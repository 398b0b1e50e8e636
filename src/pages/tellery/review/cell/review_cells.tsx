/*
 * Builds the rows of a comment list: a builder for each comment, with its replies and a closing
 * row as sub-rows. A comment's builder owns a `ReplyThread`, which holds the loaded replies, and
 * the array of row builders made from it. A tap on the view-more row loads a page into the thread
 * and, if replies came, calls `relayReplies`, which updates the array and then tells the list.
 * Like state and click reporters live on the builders and not in the components, so a builder that
 * is kept keeps its like.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import pinIcon from '@/assets/icons/pin-fill.svg'
import { capitalize } from '@/core/extension/string_extension'
import { reportCodeFault } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ReviewFrame } from '@/components/review/review_frame'
import { SeperatorLine } from '@/components/seperate_line/seperator_line'
import { UgcCommentText } from '@/components/ugc/ugc_comment_text'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import { ReviewDeleted, ParentStatus } from '../components/review_deleted'
import { ReviewQuote } from '../components/review_quote'
import { ReviewSingleImage } from '@/components/review/review_single_image'
import type { ReplyItemModel } from '../models/reply_item'
import type { ReviewListModel, ReviewListModelDataUserInfo } from '@/models/review/review_list'
import { OperationManager } from '../operation_modal_manager'
import { ReviewUserInfoHelper } from '@/components/review/review_user_info_helper'
import { CommunityReviewApi, type CommentThread } from '../services/community_review_api'
import sheetReply from '../icons/sheet_reply.svg'
import { ReplyThread } from './reply_thread'
import {
  enclosingSource,
  LikeClickReporter,
  likesScopeData,
  reviewCellParams,
  reviewScopeData,
} from './review_cell_reporting'
import { ReplyTimeAndOperationLine } from './reply_time_operation_line'
import * as looks from './review_cells.css'
import { TimeLineLike } from './time_line_like'

/** What every cell of one comment list shares. */
export interface CommentListContext {
  /**
   * Goes into each request for replies or likes, and its review type chooses which analytics
   * parameters are reported.
   */
  readonly thread: CommentThread
  /**
   * Comes from the loaded page; `operations` reads the moderator flag from it.
   */
  readonly userInfo: ReviewListModelDataUserInfo
  /**
   * This and `blocktitle` are handed unchanged to the `OperationManager`.
   */
  readonly extendsColumn?: string | null
  readonly blocktitle?: string | null
  /** Lays the list's rows out again after a comment's replies changed. */
  readonly onReloadData: () => void
  /**
   * `CommunityReviewApi.api` when absent. Only two methods are required, so a test can pass a
   * small object.
   */
  readonly api?: Pick<CommunityReviewApi, 'getReviewDetail' | 'likeReview'>
  /**
   * `sharedLoginState` when absent, for the like as well as for the menu.
   */
  readonly loginState?: LoginState
}

/**
 * Looked up for every like that is sent, but only once for a comment's reply thread, when its
 * builder is made.
 */
const apiOf = (context: CommentListContext) => context.api ?? CommunityReviewApi.api

/** The like of one line: each request it sends is reported as a click of the line's "likes" scope. */
function likeOf(
  context: CommentListContext,
  reviewId: Int64,
  { isLike, likeNums }: { isLike: number; likeNums: number },
  reporter: LikeClickReporter,
): TimeLineLike {
  // The two numbers are copied into a new object, so the line starts from the values at
  // construction and does not follow later changes of the model.
  return new TimeLineLike(
    { isLike, likeNums },
    (opType) => {
      // The request is started but not awaited: the click is reported whether or not the service
      // accepts the like.
      const sent = apiOf(context).likeReview({ ...context.thread, reviewId, opType })
      reporter.report(opType)
      // Handing back the promise lets the `TimeLineLike` learn how the request ended.
      return sent
    },
    context.loginState ?? sharedLoginState,
  )
}

/**
 * Joins the target, either a comment or a reply, with the ids of the list. Both bodies call this
 * while rendering, so each render makes a new manager for its handlers.
 */
function operations(
  context: CommentListContext,
  target: { review?: ReviewInfoModelStore; replyItem?: ReplyItemModel },
  list: KpListViewState | null,
) {
  return new OperationManager({
    ...target,
    reviewType: context.thread.reviewType,
    rootId: context.thread.rootId,
    itemId: context.thread.itemId,
    isViceModerator: context.userInfo.isViceModerator,
    extendsColumn: context.extendsColumn,
    blocktitle: context.blocktitle,
    // A deletion or a pin changes the rows of the list the cell is in.
    list,
  })
}

/**
 * A comment or reply: its own reporting scope, whose tap opens the composer (its text is the control; the author's
 * controls sit beside it), over its time line's "likes" scope.
 */
function ReviewScope({
  reviewId,
  params,
  reporter,
  onTap,
  body,
  timeLine,
}: {
  reviewId: Int64
  /**
   * A function and not a ready object, because the source is known only inside the component, from
   * the scopes around it.
   */
  params: (source: string) => Record<string, unknown> | null
  reporter: LikeClickReporter
  onTap: () => void
  body: ReactNode
  timeLine: ReactNode
}) {
  // Read before this component opens scopes of its own, so it gives the source carried by the
  // views around the cell.
  const source = enclosingSource(useReportableNode())
  return (
    <Reportable
      data={reviewScopeData(reviewId)}
      isVisibleReporter
      builder={(cell) => (
        <>
          <TapCard
            onTap={() => {
              // Reports before opening the composer, so the tap is counted even if opening it
              // fails.
              cell.reportTap()
              onTap()
            }}
          >
            {body}
          </TapCard>
          <Reportable
            data={likesScopeData(params(source))}
            isVisibleReporter
            builder={(likes) => {
              // Renews the reporter's node whenever the scope is built, since a like is sent
              // later, outside any render. Without an attached node, `report` returns without
              // reporting anything.
              reporter.attach(likes)
              return timeLine
            }}
          />
        </>
      )}
    />
  )
}

const CommentBody = observer(function CommentBody({ owner }: { owner: ReviewCellBuilder }) {
  const { data: comment, context } = owner
  const navigator = useNavigator()
  const manager = operations(context, { review: comment }, useKpListViewState())
  // Only the first image is shown; with an empty list this is undefined and no image block is
  // drawn.
  const image = comment.imageItems[0]
  return (
    <div className={looks.comment}>
      <ReviewScope
        reviewId={comment.reviewId}
        params={(source) => owner.getParams(source)}
        reporter={owner.likeReporter}
        onTap={() => manager.showReviewSheet(navigator, comment.reviewId)}
        body={
          <ReviewFrame
            avatarSize={28}
            gap={16}
            userInfo={ReviewUserInfoHelper.fromReviewInfo(comment)}
            trailing={
              comment.topStatus === true ? (
                <TintedIcon src={pinIcon} color={themeVar('secondary_content')} size={ppx(20)} />
              ) : null
            }
          >
            <div className={looks.textGap} />
            <TapCardMain>
              <UgcCommentText content={comment.content} maxLines={6} />
            </TapCardMain>
            {image && (
              <div className={looks.below}>
                <ReviewSingleImage image={image} maxSide={170} />
              </div>
            )}
          </ReviewFrame>
        }
        timeLine={
          <div className={looks.commentTimeLine}>
            <ReplyTimeAndOperationLine
              createTime={comment.createTime}
              like={owner.like}
              onMore={() => manager.showModal(navigator)}
              loginState={context.loginState ?? sharedLoginState}
            />
          </div>
        }
      />
    </div>
  )
})

/** A comment, with its replies as sub-rows once the reader asks for them. */
export class ReviewCellBuilder extends ZnCellBuilder<ReviewInfoModelStore> {
  /**
   * Belongs to this builder, so a newly built cell starts at page 1 with no replies shown.
   */
  readonly replies: ReplyThread
  /**
   * Field initialisers run right after `super`, so this exists by the time the constructor hands
   * it to `likeOf`.
   */
  readonly likeReporter = new LikeClickReporter()
  readonly like: TimeLineLike

  constructor(
    comment: ReviewInfoModelStore,
    readonly context: CommentListContext,
    private readonly rows: KpCellBuilder[] = [],
  ) {
    // The base class and `rows` get the same array, which is why later changes are made in place.
    // The default array is created anew for each call, so comments do not share rows.
    super(comment, rows)
    this.replies = new ReplyThread(comment, context.thread, apiOf(context))
    this.like = likeOf(context, comment.reviewId, comment, this.likeReporter)
    // Replies are not loaded up front: a comment that has some starts with just the row offering
    // them, one without gets no row.
    if (comment.replyNums > 0) rows.push(new ReplyViewMoreCellBuilder(this))
  }

  /**
   * The bare comment id. The reply and view-more rows put a prefix before their ids, so the
   * view-more row of comment 9 is "more-9" and does not clash with the comment itself.
   */
  override get key(): string {
    return String(this.data.reviewId)
  }

  /** The analytics parameters of the comment's like line. */
  getParams(source: string): Record<string, unknown> | null {
    // Leaving out `pCommentId` is what marks this as a comment and not a reply.
    return reviewCellParams(this.context.thread, source, { reviewId: this.data.reviewId })
  }

  /**
   * Lays out the replies shown and what closes the group, then tells the list. The rows of replies shown before
   * stay, so a like made on one of them outlives the next page.
   */
  relayReplies(): void {
    // Keeps the reply builders and thereby drops the old closing row, which is always made again
    // below.
    const shown = this.rows.filter((row) => row instanceof ReplyCellBuilder)
    // The thread only appends, so the rows shown match its first entries. With 3 rows shown and 5
    // replies in the thread, `slice(3)` gives the 2 that still need a builder.
    const added = this.replies.replies
      .slice(shown.length)
      .map((reply) => new ReplyCellBuilder(reply, this.context, this.data.reviewId))
    // Asked after the page was added: a first page that is not the last gives the view-more row
    // again, the last page gives the separator.
    const end =
      this.replies.groupEnd === 'viewMore' ? new ReplyViewMoreCellBuilder(this) : new ReplySeperatorLineBuilder()
    // Replaces the contents and keeps the array, because the base class holds the same one;
    // assigning a new array would leave the list with the old rows.
    this.rows.splice(0, this.rows.length, ...shown, ...added, end)
    // Must come last, so that the list finds the finished rows when it lays out again.
    this.context.onReloadData()
  }

  buildCell() {
    // With sub-rows, the view-more or separator row draws the closing line; without them the cell
    // draws it. `rows` is a plain array that no observer follows, so this is decided when the list
    // builds the cell.
    const hasRows = this.rows.length > 0
    return (
      <div>
        <CommentBody owner={this} />
        {!hasRows && <SeperatorLine />}
      </div>
    )
  }
}

const ReplyBody = observer(function ReplyBody({ owner }: { owner: ReplyCellBuilder }) {
  const { data: reply, context, commentId } = owner
  const navigator = useNavigator()
  const manager = operations(context, { replyItem: reply }, useKpListViewState())
  const image = reply.imageItems?.[0]
  // A parent id of 0, or one equal to the comment's id, means the reply answers the comment and
  // needs no quote. Under comment 10, parents 0 and 10 show nothing, while parent 11 shows a quote
  // or, if that reply is not visible, the notice in its place. The ids are bigints, so the
  // comparison is exact for long ids too.
  const answersReply = reply.pReviewId > 0n && reply.pReviewId !== commentId
  return (
    <div className={looks.reply}>
      <ReviewScope
        reviewId={reply.reviewId}
        params={(source) => owner.getParams(source)}
        reporter={owner.likeReporter}
        onTap={() => manager.showReviewSheet(navigator, reply.reviewId)}
        body={
          <ReviewFrame avatarSize={20} gap={8} userInfo={ReviewUserInfoHelper.fromReplyInfo(reply)}>
            <div className={looks.textGap} />
            <TapCardMain>
              <UgcCommentText content={reply.content} maxLines={7} />
            </TapCardMain>
            {image && (
              <div className={looks.below}>
                <ReviewSingleImage image={image} maxSide={153} />
              </div>
            )}
            {answersReply && (
              <div className={looks.below}>
                {reply.pStatus === ParentStatus.visible ? (
                  <ReviewQuote
                    userName={reply.pUserName}
                    content={reply.pContent}
                    image={reply.pImageItems?.[0] ?? null}
                  />
                ) : (
                  <ReviewDeleted pStatus={reply.pStatus} />
                )}
              </div>
            )}
          </ReviewFrame>
        }
        timeLine={
          <div className={looks.replyTimeLine}>
            <ReplyTimeAndOperationLine
              createTime={reply.createTime}
              like={owner.like}
              onMore={() => manager.showModal(navigator)}
              loginState={context.loginState ?? sharedLoginState}
            />
          </div>
        }
      />
    </div>
  )
})

/** A reply under its comment, indented, quoting the reply it answers. */
export class ReplyCellBuilder extends ZnCellBuilder<ReplyItemModel> {
  readonly likeReporter = new LikeClickReporter()
  readonly like: TimeLineLike

  constructor(
    reply: ReplyItemModel,
    readonly context: CommentListContext,
    /** The comment the reply is listed under. */
    readonly commentId: Int64,
  ) {
    super(reply)
    // Made once with the builder. `relayReplies` keeps existing reply builders for this reason: a
    // new one would start again from the model's numbers.
    this.like = likeOf(context, reply.reviewId, reply, this.likeReporter)
  }

  /** The analytics parameters of the reply's like line. */
  getParams(source: string): Record<string, unknown> | null {
    // The parent reported is the comment the reply is listed under, even when the reply quotes
    // another reply.
    return reviewCellParams(this.context.thread, source, { reviewId: this.data.reviewId, pCommentId: this.commentId })
  }

  override get key(): string {
    return `reply-${this.data.reviewId}`
  }

  buildCell() {
    return <ReplyBody owner={this} />
  }
}

const ViewMoreRow = observer(function ViewMoreRow({ owner }: { owner: ReviewCellBuilder }) {
  const i18n = useI18n()
  // Its `loadMore` answers false while another page loads and for an empty page; the rows are then
  // left alone and the list is not reloaded.
  const replies = owner.replies
  // Counts the replies still hidden, which the thread lowers with each page: 5 hidden less a page
  // of 3 makes "view %s replies" read "View 2 replies".
  const label = capitalize(sprintfI18n(i18n('view_xx_replies'), [String(owner.data.replyNums)]))
  return (
    <div className={looks.surface}>
      <TapArea
        label={label}
        onTap={() => {
          // A failed page leaves the comment as it was (the next tap tries again); a fault of the code is reported.
          replies.loadMore().then((added) => added && owner.relayReplies(), reportCodeFault)
        }}
        className={looks.viewMore}
      >
        <TintedIcon src={sheetReply} color={themeVar('neutral_content_weak')} size={ppx(20)} />
        <KpTextView view={ZnStyleText.button2({ text: label }, themeVar('neutral_content_medium'))} />
      </TapArea>
      <SeperatorLine />
    </div>
  )
})

/** The row that shows a comment's next page of replies. */
export class ReplyViewMoreCellBuilder extends ZnCellBuilder<ReviewCellBuilder> {
  /**
   * The row's data is the comment's builder, whose own data is the comment, hence the two steps.
   */
  override get key(): string {
    return `more-${this.data.data.reviewId}`
  }

  buildCell() {
    return <ViewMoreRow owner={this.data} />
  }
}

/** Closes a comment group whose replies all show. */
export class ReplySeperatorLineBuilder extends ZnCellBuilder<null> {
  /**
   * Has no data to show and defines no key of its own, unlike the other rows.
   */
  constructor() {
    super(null)
  }

  buildCell() {
    return (
      <div className={looks.reply}>
        <SeperatorLine />
      </div>
    )
  }
}

/** One cell per comment of a loaded page, in its order. */
export function assembleReviewCells(
  page: ReviewListModel,
  context: Omit<CommentListContext, 'userInfo'>,
): ReviewCellBuilder[] {
  // A page without a comment list gives no cells. `userInfo` is taken from the page itself, so the
  // caller does not pass it.
  return (page.data.reviewInfos ?? []).map(
    (comment) => new ReviewCellBuilder(comment, { ...context, userInfo: page.data.userInfo }),
  )
}
