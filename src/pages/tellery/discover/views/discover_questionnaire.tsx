/*
 * Shows a poll and sends the reader's vote. A tap on an option passes the login check first, then
 * handleVote sends the request and, once it is accepted, adds the vote to the observable model
 * itself instead of loading the item again. The loading state and the options' voted flags
 * together decide whether options or result rows are drawn. Ids are bigints, which JSON.stringify
 * refuses, so the request's text is put together by hand.
 */
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { useState } from 'react'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { quickLogin } from '@/pages/tellery/review/components/quick_login'
import type { VoteInfoModel, VoteInfoModelOption } from '../models/vote_info'
import { DiscoverApi } from '../services/discover_api'
import checkmarkSmall from '../icons/checkmark-small.svg'
import * as looks from './discover_questionnaire.css'

export interface DiscoverQuestionnaireProps {
  item: ObservableTopicItemData
  /** An option's full width, design pixels. */
  optionWidth: number
  api?: Pick<DiscoverApi, 'doVote'>
  loginState?: LoginState
}

/** The choice of one option of one question, as the vote request takes it: `[{"id": 5, "options": [17]}]`. */
export const voteItemsText = (questionId: bigint, optionId: bigint): string =>
  `[{"id": ${questionId}, "options": [${optionId}]}]`

/**
 * An option's share of the votes in whole percent, rounded down, 0 when nobody voted. Counted in integers: in
 * floating point 29 / 100 * 100 is 28.999…, a point short.
 */
export function voteShare(voteCount: number, total: number): number {
  // Multiplying before dividing keeps the product whole. Rounding down means the shares need not
  // add up to 100: votes of 1, 1 and 1 out of 3 show 33% each, 99 together.
  return total === 0 ? 0 : Math.floor((voteCount * 100) / total)
}

const ResultRow = observer(function ResultRow({
  option,
  total,
  optionWidth,
  loading,
}: {
  option: VoteInfoModelOption
  total: number
  optionWidth: number
  loading: boolean
}) {
  // Unrounded, unlike the percent text: 1 vote of 3 draws a third of the width beside "33%". The
  // caller passes 1 in place of a total of 0, so a poll without votes gives 0 here and not NaN.
  // The bar's width is taken from the row's width plus one pixel, so a full share reaches past the
  // row's set width.
  const ratio = option.voteCount / total
  const color = themeVar(option.voted ? 'secondary_content' : 'neutral_content')
  const share = voteShare(option.voteCount, total)
  const percent = `${share}%`
  return (
    <div
      role="meter"
      aria-label={option.content}
      aria-valuenow={share}
      className={looks.result}
      style={{ width: ppx(optionWidth) }}
    >
      <div
        data-bar
        className={classNames(looks.bar, surfaceClass(option.voted ? 'secondary_surface' : 'neutral_overlay'))}
        style={{ width: loading ? 0 : ratio * (ppx(optionWidth) + 1) }}
      />
      <div className={looks.resultLine}>
        <span className={looks.optionText}>
          <KpTextView
            view={ZnStyleText.subTitle2({ text: option.content, maxLines: 1, overflow: 'ellipsis' }, color)}
          />
        </span>
        {option.voted && <TintedIcon src={checkmarkSmall} color={color} size={ppx(20)} />}
        <span className={looks.filler} />
        <KpTextView view={ZnStyleText.subTitle2Num({ text: percent }, color)} />
      </div>
    </div>
  )
})

/** The poll of a vote item: its first question's options, or their results once the reader has voted. */
export const DiscoverQuestionnaire = observer(function DiscoverQuestionnaire({
  item,
  optionWidth,
  api = DiscoverApi.api,
  loginState = sharedLoginState,
}: DiscoverQuestionnaireProps) {
  // True from the start of a vote until its request settles. Meanwhile the result rows already
  // stand in for the options, with bars 0 wide, which gives the width transition a start to grow
  // from.
  const [loading, setLoading] = useState(false)
  const vote = item.rawData.voteInfo
  // Only the first question is drawn and voted on; a vote without questions renders nothing.
  const question: VoteInfoModel | undefined = vote?.items[0]
  if (!vote || !question) return null
  // Stands in for the divisor only. The model's own count stays 0, so the first vote still raises
  // it to 1.
  const total = question.voteCount === 0 ? 1 : question.voteCount
  // One voted option is enough to show results for the whole question. A poll that was voted on
  // before it is first drawn gets its bars at full length, without the growth.
  const showResults = loading || question.options.some((option) => option.voted)

  // Works on the option object of the model, not on a copy, so the counts it raises are the ones
  // the rows read.
  const handleVote = async (option: VoteInfoModelOption) => {
    if (loading) return
    setLoading(true)
    try {
      // A vote the service accepted counts, even when its reply does not read.
      await doneOrUnread(api.doVote(vote.id, voteItemsText(question.id, option.id)))
      // One action, so observers never see the option counted without the total. With 1 of 3 votes
      // before, the chosen option goes to 2 of 4 and shows 50%, while an option that had the other
      // 2 drops from 66% to 50%.
      runInAction(() => {
        option.voted = true
        option.voteCount += 1
        question.voteCount += 1
      })
    } catch {
      // A refused vote shows the options again; the next load brings the service's counts.
    } finally {
      // Must come after the voted flag is set: then the result rows stay mounted and their bars
      // grow from 0. After a refusal no option is voted, so the same call brings the options back.
      setLoading(false)
    }
  }

  return (
    <div className={looks.options}>
      {question.options.map((option) =>
        showResults ? (
          <ResultRow
            key={String(option.id)}
            option={option}
            total={total}
            optionWidth={optionWidth}
            loading={loading}
          />
        ) : (
          <TapArea
            key={String(option.id)}
            label={option.content}
            onTap={() => {
              // The login check is asynchronous, and the vote starts only when it answers that the
              // reader is allowed; otherwise the tap ends here without a request.
              void quickLogin(loginState, 'vote').then((allowed) => (allowed ? handleVote(option) : undefined))
            }}
            className={looks.option}
            style={{ width: ppx(optionWidth) }}
          >
            <KpTextView
              view={ZnStyleText.subTitle2(
                { text: option.content, maxLines: 1, overflow: 'ellipsis' },
                themeVar('secondary_content'),
              )}
            />
          </TapArea>
        ),
      )}
    </div>
  )
})
