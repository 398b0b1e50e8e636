/*
 * Shows an answer's two vote arrows and its score, and passes taps on either arrow to one
 * `AnswerVoter`. The vote itself is not held here: it is read from the shared observable answer,
 * and the component redraws when that answer changes. After a tap the voter's resulting step, not
 * the state drawn before it, decides whether the up arrow bounces and what the tap report says.
 * Nested reporting wrappers name the answer's review outside and the arrow inside.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TintedIcon } from '@/components/header/tinted_icon'
import { TapArea } from '@/components/gesture/tap_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { CommunityReport } from '@/pages/tellery/discover/community_report'
import type { ObservableAnswerInfo } from '../mobx/answer_info'
import { CommunityReviewApi } from '../services/community_review_api'
import { AnswerVoter, type VoteDirection } from './answer_vote'
import { RollingNumber } from './rolling_number'
import downFilled from './icons/polygon-down.svg'
import downOutlined from './icons/polygon-down-outlined.svg'
import upFilled from './icons/polygon-up.svg'
import upOutlined from './icons/polygon-up-outlined.svg'
import * as looks from './upvote_button.css'

export interface UpvoteButtonProps {
  /** The question the answer belongs to. */
  questionId: Int64
  answerId: Int64
  /** Shared with every other view of the answer, which then shows the same vote. */
  answer: ObservableAnswerInfo
  /** The vote request; the module's community client when not given. */
  api?: Pick<CommunityReviewApi, 'likeAnswer'>
  /**
   * The host's shared login store when not given.
   */
  loginState?: LoginState
}

// Scale and vertical offset of the up arrow's box while it bounces; the first step is 0.01 of 2.01 parts.
const bounceFrames: Keyframe[] = [
  { offset: 0, transform: 'translateY(0px) scale(1)' },
  { offset: 0.01 / 2.01, transform: `translateY(${ppx(4)}px) scale(0.8)` },
  { offset: 1.01 / 2.01, transform: `translateY(${ppx(-6)}px) scale(1.2)` },
  { offset: 1, transform: 'translateY(0px) scale(1)' },
]
/**
 * Length of the whole bounce. The frame offsets are fractions of it, so the arrow shrinks within
 * about 2 ms, peaks near 201 ms and is back at rest at 400 ms.
 */
const bounceMs = 400

/**
 * Both pictures stay mounted and only the filled one's opacity changes; swapping one source for
 * the other would leave nothing to fade.
 */
function Arrow({ outlined, filled, shown }: { outlined: string; filled: string; shown: boolean }) {
  return (
    <span className={looks.arrow}>
      <TintedIcon src={outlined} color={themeVar('neutral_content_medium')} size={ppx(20)} />
      <span className={looks.filledArrow[shown ? 'shown' : 'hidden']}>
        <TintedIcon src={filled} color={themeVar('secondary_content')} size={ppx(20)} />
      </span>
    </span>
  )
}

/** The up and down vote of an answer, with its score, as its cell and its page show it. */
export const UpvoteButton = observer(function UpvoteButton({
  questionId,
  answerId,
  answer,
  api = CommunityReviewApi.api,
  loginState = sharedLoginState,
}: UpvoteButtonProps) {
  const i18n = useI18n()
  // Created once per mounted button, so later changes to `api` or `loginState` do not reach it.
  const [voter] = useState(() => new AnswerVoter(api, loginState))
  const upBox = useRef<HTMLSpanElement>(null)
  // The reporting node around this button. Without one, the reports below carry an empty `source`.
  const enclosing = useReportableNode()
  // `isLike` is above 0 for an upvote and below 0 for a downvote; at 0 neither arrow is filled.
  const { isLike, likeNums, reviewId } = answer.rawData
  const upvoted = isLike > 0
  const tint = themeVar(upvoted ? 'secondary_content' : 'neutral_content_medium')
  // Shared by both arrows' reports. The answer's id is sent under two names, as `answerId` and as
  // `commentId`.
  const base = {
    source: enclosing ? CommunityReport.getSourceFromMergedData(enclosing.mergedData) : '',
    questionId,
    answerId,
    commentId: answerId,
  }
  const upData = new ReportableData({ UIname: 'likes', extra: { ...base, liketype: 'upvote' } })
  const downData = new ReportableData({ UIname: 'dislikes', extra: base })

  // Votes, then animates, then reports, in that order, because the last two need the voter's step.
  const tap = async (direction: VoteDirection, node: ReportableNode) => {
    // Reads `answer.rawData` at the moment of the tap, so a vote made from another view of the
    // same answer since the last render is taken into account.
    const step = await voter.vote(answer.rawData, questionId, direction)
    // No step ends the tap here, with neither a bounce nor a report.
    if (!step) return
    const box = upBox.current
    // Stops a bounce still running, so that a quick second tap does not stack two. The optional
    // calls skip the animation where the element has no such methods.
    box?.getAnimations?.().forEach((animation) => animation.cancel())
    if (direction === 'up' && step.isLike === 1) box?.animate?.(bounceFrames, bounceMs)
    // True when the tap left its own vote standing: up ending at 1, or down ending at -1. An up
    // tap that ends at 0 is reported with `clicktype` 0.
    const set = step.isLike === (direction === 'up' ? 1 : -1)
    node.copyWith(node.data?.copyWith({ extra: { clicktype: set ? 1 : 0 } })).reportTap()
  }

  // The rolling number draws the score separately, so the phrase is filled with an empty string
  // and trimmed of the space left behind. A score of 0 or less shows no number, just the plain
  // word.
  const label = likeNums > 0 ? sprintfI18n(i18n('xxx_upvotes'), ['']).trim() : i18n('upvote')
  return (
    <Reportable data={new ReportableData({ elementType: 'commentid', elementId: String(reviewId) })} isVisibleReporter>
      <span className={looks.votes}>
        <Reportable
          data={upData}
          isVisibleReporter
          builder={(node) => (
            <TapArea pressed={upvoted} onTap={() => void tap('up', node)}>
              <span className={looks.up}>
                <span ref={upBox} className={looks.arrowBox}>
                  <Arrow outlined={upOutlined} filled={upFilled} shown={upvoted} />
                </span>
                {likeNums > 0 && (
                  <RollingNumber
                    value={likeNums}
                    style={{ ...textCss(ZnStyleText.subTitle2Num({}, tint).style), marginRight: ppx(2) }}
                  />
                )}
                <KpTextView view={ZnStyleText.subTitle2({ text: label }, tint)} />
              </span>
            </TapArea>
          )}
        />
        <Reportable
          data={downData}
          isVisibleReporter
          builder={(node) => (
            <TapArea label={i18n('downvote')} pressed={isLike < 0} onTap={() => void tap('down', node)}>
              <span className={looks.arrowBox}>
                <Arrow outlined={downOutlined} filled={downFilled} shown={isLike < 0} />
              </span>
            </TapArea>
          )}
        />
      </span>
    </Reportable>
  )
})
