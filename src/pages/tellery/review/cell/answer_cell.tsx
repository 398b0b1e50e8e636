/*
 * Turns a loaded page of answers into list cells and draws each of them. `assembleAnswerCells`
 * wraps every record in an `ObservableAnswerInfo`, and the builder hands that store with the
 * list's context to `AnswerBody`. The body passes the same store to the card, to the vote button
 * and, on a tap, to the answer's page, so all of them work on one object. When the navigation
 * completes, the context's callback tells the list to lay itself out again.
 */
import { observer } from 'mobx-react-lite'
import commentIcon from '@/assets/icons/comment-outlined.svg'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import type { Int64 } from '@/core/json/model_reader'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ReviewFrame } from '@/components/review/review_frame'
import { UgcCommentText } from '@/components/ugc/ugc_comment_text'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { CommunityReport } from '@/pages/tellery/discover/community_report'
import { Application } from '@/runtime/application'
import { AnswerCard } from '../components/answer_card'
import { UpvoteButton } from '../components/upvote_button'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import type { AnswerListModel } from '../models/answer_list'
import { ReviewUserInfoHelper } from '@/components/review/review_user_info_helper'
import * as looks from './answer_cell.css'

/** The pill beside an answer's author when a reply came in since the reader last looked. */
export function NewReplyLabel() {
  const i18n = useI18n()
  return (
    <span className={looks.newReply}>
      <TintedIcon src={commentIcon} color={themeVar('purchase_content_strong')} size={ppx(16)} />
      {i18n('new_reply')}
    </span>
  )
}

/** The answer page of `answer` under `questionId`, as an answer cell opens it. */
export const answerPagePath = (questionId: Int64, answerId: Int64, source: string, blocktitle: string): string =>
  `/community/answer/${questionId}/${answerId}?open=0&source=${encodeURIComponent(source)}&blocktitle=${encodeURIComponent(blocktitle)}`

/**
 * What every cell of one list shares. The first three values go into the path of the answer page,
 * and `questionId` also goes to the vote button.
 */
export interface AnswerCellContext {
  readonly questionId: Int64
  readonly blocktitle: string
  readonly source: string
  /** Lays the list out again when the answer's page closes, so a vote made there shows here. */
  readonly onReloadData: () => void
}

/**
 * An observer, so it draws again when observable state it read while rendering changes.
 */
const AnswerBody = observer(function AnswerBody({
  answer,
  context,
}: {
  answer: ObservableAnswerInfo
  context: AnswerCellContext
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const enclosing = useReportableNode()
  const record = answer.rawData
  // The parameters of the surrounding list or page, taken from the nearest enclosing `Reportable`.
  // Outside of one there is no node, and the report carries the answer id alone.
  const inherited = enclosing ? CommunityReport.getParamsFromMergedData(enclosing.mergedData) : {}
  // The inherited parameters are spread last, so an inherited `answerId` would replace the cell's
  // own. Under a list whose parameters are `source: 'discover'`, the extra becomes the answer id
  // plus that source.
  const report = new ReportableData({
    UIname: 'reviews',
    elementType: 'commentid',
    elementId: String(record.reviewId),
    extra: { answerId: String(record.reviewId), ...inherited },
  })
  // Called with the node that the `Reportable` below gives its builder, so the tap is reported
  // with `report` and not with the enclosing node's data.
  const open = (cell: ReportableNode) => {
    // `source` and `blocktitle` are percent-encoded in the path, so an `&` or `=` in either cannot
    // split the query.
    const path = answerPagePath(context.questionId, record.reviewId, context.source, context.blocktitle)
    // The store travels as the route's arguments, which is how the opened page gets at the same
    // vote. The promise is not awaited: the reload runs once it fulfils, and a rejected navigation
    // skips it.
    void Application.router.navigateTo(navigator, path, { arguments: answer }).then(() => context.onReloadData())
    // Runs as soon as the navigation has been started, without waiting for the page to close.
    cell.reportTap()
  }
  // The footer lies outside both the `Reportable` and the `TapCard`, so a tap on the date, the
  // vote button or the reply count does not open the answer. The new-reply pill shows only for a
  // `labelId` of 1, and the block of cards is left out when the answer has none.
  return (
    <div className={looks.answer}>
      <Reportable
        data={report}
        isVisibleReporter
        builder={(cell) => (
          // The author's avatar and name open their profile; the answer's own text is what opens the answer.
          <TapCard onTap={() => open(cell)}>
            <ReviewFrame
              avatarSize={28}
              gap={16}
              userInfo={ReviewUserInfoHelper.fromReviewInfo(record)}
              trailing={record.labelId === 1 ? <NewReplyLabel /> : null}
            >
              <div className={looks.textGap} />
              <TapCardMain>
                <UgcCommentText content={record.content} maxLines={6} />
              </TapCardMain>
              {record.cards.length > 0 && (
                <div className={looks.cards}>
                  <AnswerCard cards={record.cards} answer={answer} />
                </div>
              )}
            </ReviewFrame>
          </TapCard>
        )}
      />
      <div className={looks.footer}>
        <KpTextView
          view={ZnStyleText.body2(
            { text: dateTimeStringWithTimeInterval(record.createTime, i18n) },
            themeVar('neutral_content_medium'),
          )}
        />
        <span className={looks.spring} />
        <UpvoteButton questionId={context.questionId} answerId={record.reviewId} answer={answer} />
        <span className={looks.divider} />
        <span className={looks.dividerGap} />
        <span className={looks.commentIcon}>
          <TintedIcon src={commentIcon} color={themeVar('neutral_content_medium')} size={ppx(20)} />
        </span>
        <KpTextView
          view={ZnStyleText.subTitle2Num({ text: String(record.replyNums) }, themeVar('neutral_content_medium'))}
        />
      </div>
    </div>
  )
})

/** An answer to a question; a tap opens its page, which shares its vote. */
export class AnswerCellBuilder extends ZnCellBuilder<ObservableAnswerInfo> {
  constructor(
    answer: ObservableAnswerInfo,
    private readonly context: AnswerCellContext,
  ) {
    // The base class keeps the store as `data`, from which `key` and `buildCell` read it.
    super(answer)
  }

  /**
   * The review id identifies the cell, so the key stays the same when the cells are assembled
   * again. Two cells for one answer in the same list would share a key.
   */
  override get key(): string {
    return String(this.data.rawData.reviewId)
  }

  buildCell() {
    return <AnswerBody answer={this.data} context={this.context} />
  }
}

/** One cell per answer of a loaded page, each with its own shared answer store. */
export function assembleAnswerCells(page: AnswerListModel, context: AnswerCellContext): AnswerCellBuilder[] {
  // A page without `reviewInfos` gives an empty list. Each call makes new stores, so cells from a
  // second call over the same page do not share a store with the earlier ones.
  return (page.data.reviewInfos ?? []).map((answer) => new AnswerCellBuilder(new ObservableAnswerInfo(answer), context))
}
