/*
 * Draws one row of the privilege list: the book with its texts and, when the item has winwinInfo,
 * a mission card below. Both the progress bar and completedRewards take their mark from
 * missionMarks with the same count and amounts, which keeps the pointer and the rewards under it
 * on the same checkpoint. Navigation and reporting stay outside: the caller supplies them through
 * the two wrappers.
 */
import type { ReactNode } from 'react'
import giftUrl from '@/assets/icons/gift-fill.svg'
import privilegeUrl from '@/assets/imgs/privilege.svg'
import { BookCover } from '@/components/book_cover/book_cover'
import { TintedIcon } from '@/components/header/tinted_icon'
import { formatTimestamp } from '@/core/date/date_tools'
import { sentenceWithTime } from '@/core/date/known_time'
import { themeVar } from '@/core/theme/theme_var'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { StyledText } from '@/components/text/styled_text'
import type {
  PrivilegeModelDataUserPrivilegeItem,
  PrivilegeModelDataUserPrivilegeItemWinwinInfo,
} from '../models/privilege_model'
import { missionMarks } from './mission_progress'
import { coverWidth } from './privilege_cover_width'
import { PrivilegeProgressBar } from './privilege_progress_bar'
import * as looks from './privilege_widget.css'

/**
 * "Privilege ends on Mar 05, 2024": the date in English whatever the interface language, in the device's time zone;
 * nothing for a privilege without an end (0).
 */
export function privilegeEndText(expireTime: number, i18n: (key: string) => string): string {
  // The date is formatted first and then put into the translated sentence's placeholder, so each
  // language decides where it stands.
  return sentenceWithTime(formatTimestamp(expireTime, 'MMM dd, yyyy'), (date) =>
    fillI18n(i18n('Privilege_ends_on'), date),
  )
}

/** The rewards of the marked checkpoint; none before the first checkpoint. */
export function completedRewards(mission: PrivilegeModelDataUserPrivilegeItemWinwinInfo): readonly string[] {
  // The tiers must come in ascending order of amount, because missionMarks counts the amounts
  // reached and that count is used here as a position. With 10, 20, 30 and a count of 25, two are
  // reached and the second tier's rewards show. Were the tiers 30, 10 and the count 15, one would
  // be reached and the tier of 30 would wrongly be picked.
  const { marked } = missionMarks(
    mission.privilegeNum,
    mission.tiers.map((tier) => tier.amount),
  )
  // Also the way out for a mission without tiers; without it the index below would be -1.
  if (marked === 0) return []
  // marked is now between 1 and the number of tiers, so the tier exists. A tier whose user rewards
  // are null gives an empty list, which the card treats like having reached none.
  return (mission.tiers[marked - 1]!.rewardNew.user ?? []).map((reward) => reward.content)
}

function RewardsBox({ rewards }: { rewards: readonly string[] }) {
  const i18n = useI18n()
  return (
    <div className={looks.rewards}>
      <div className={looks.rewardsHead}>
        <TintedIcon src={giftUrl} color={themeVar('negative_content')} className={looks.giftIcon} />
        <StyledText
          textStyle="defaultLabelMediumSm"
          text={i18n('Reader_s_rewards')}
          color={themeVar('negative_content')}
        />
      </div>
      <ul className={looks.rewardList}>
        {rewards.map((reward, index) => (
          <li key={index} className={looks.reward}>
            <span className={looks.bulletBox}>
              <span className={looks.bullet} />
            </span>
            <StyledText textStyle="defaultBodyMediumSm" text={reward} color={themeVar('neutral_content')} />
          </li>
        ))}
      </ul>
    </div>
  )
}

/** The mission card: the reader's count, the checkpoints' bar and the rewards of the checkpoint reached. */
export function WinWinMissionWidget({ mission }: { mission: PrivilegeModelDataUserPrivilegeItemWinwinInfo }) {
  const i18n = useI18n()
  // An empty list swaps the rewards box for a plain spacer, so the card keeps its bottom room and
  // never shows a heading without entries.
  const rewards = completedRewards(mission)
  return (
    <div className={looks.mission}>
      <div className={looks.missionBody}>
        <div className={looks.missionHead}>
          <StyledText
            textStyle="defaultLabelMediumMd"
            text={i18n('Win_Win_Mission')}
            color={themeVar('neutral_content')}
            className={looks.fills}
          />
          <div className={looks.status}>
            <StyledText
              textStyle="defaultLabelMediumSm"
              text={i18n('In_progress')}
              color={themeVar('secondary_content')}
            />
          </div>
        </div>
        <div className={looks.unlocks}>
          <img src={privilegeUrl} alt="" className={looks.unlocksIcon} />
          <StyledText
            textStyle="defaultBodyMediumSm"
            text={i18n('Privilege_Chapter_Unlocks')}
            color={themeVar('neutral_content')}
            maxLines={1}
            className={looks.fills}
          />
          <StyledText
            textStyle="defaultLabelMediumSm"
            text={String(mission.privilegeNum)}
            color={themeVar('negative_content')}
          />
        </div>
        <div className={looks.bar}>
          <PrivilegeProgressBar value={mission.privilegeNum} checkpoints={mission.tiers.map((tier) => tier.amount)} />
        </div>
      </div>
      {rewards.length > 0 ? <RewardsBox rewards={rewards} /> : <div className={looks.end} />}
    </div>
  )
}

export interface PrivilegeWidgetProps {
  item: PrivilegeModelDataUserPrivilegeItem
  /** Adds the book part's analytics and tap. */
  bookWrapper: (part: ReactNode) => ReactNode
  /** Adds the mission card's analytics and tap. */
  missionWrapper: (part: ReactNode) => ReactNode
}

/** One book the reader holds a privilege for, with its win-win mission when it runs one. */
export function PrivilegeWidget({ item, bookWrapper, missionWrapper }: PrivilegeWidgetProps) {
  const i18n = useI18n()
  // Built apart from the mission so that each can be wrapped on its own: the two tap areas are
  // siblings, and a tap on the card does not bubble into the book's handler. The cover takes its
  // width from the same coverWidth that indents the card, so a change there moves both.
  const book = (
    <div className={looks.book}>
      {BookCover.radius4(item.bookId, ppx(coverWidth), { updateTime: item.bookCoverID })}
      <div className={looks.bookTexts}>
        <StyledText
          textStyle="defaultBodyMediumMd"
          text={item.bookName}
          color={themeVar('neutral_content')}
          maxLines={1}
        />
        <StyledText
          textStyle="defaultBodySm"
          text={item.title}
          color={themeVar('neutral_content_medium')}
          maxLines={1}
          className={looks.privilegeTitle}
        />
        <StyledText
          textStyle="defaultBodySm"
          text={privilegeEndText(item.expireTime, i18n)}
          color={themeVar('neutral_content_weak')}
          maxLines={1}
          className={looks.privilegeEnd}
        />
      </div>
    </div>
  )
  // missionWrapper is called only when there is a mission, while bookWrapper is called for every
  // item.
  return (
    <div className={looks.item}>
      {bookWrapper(book)}
      {item.winwinInfo && (
        <div className={looks.missionFrame}>{missionWrapper(<WinWinMissionWidget mission={item.winwinInfo} />)}</div>
      )}
    </div>
  )
}
