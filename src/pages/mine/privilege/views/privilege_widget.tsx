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
import { PrivilegeProgressBar } from './privilege_progress_bar'

/**
 * "Privilege ends on Mar 05, 2024": the date in English whatever the interface language, in the device's time zone;
 * nothing for a privilege without an end (0).
 */
export function privilegeEndText(expireTime: number, i18n: (key: string) => string): string {
  return sentenceWithTime(formatTimestamp(expireTime, 'MMM dd, yyyy'), (date) =>
    fillI18n(i18n('Privilege_ends_on'), date),
  )
}

const coverWidth = 42

/** The rewards of the marked checkpoint; none before the first checkpoint. */
export function completedRewards(mission: PrivilegeModelDataUserPrivilegeItemWinwinInfo): readonly string[] {
  const { marked } = missionMarks(
    mission.privilegeNum,
    mission.tiers.map((tier) => tier.amount),
  )
  if (marked === 0) return []
  return (mission.tiers[marked - 1]!.rewardNew.user ?? []).map((reward) => reward.content)
}

function RewardsBox({ rewards }: { rewards: readonly string[] }) {
  const i18n = useI18n()
  return (
    <div
      style={{
        background: themeVar('neutral_surface_strong'),
        borderRadius: `0 0 ${ppx(16)}px ${ppx(16)}px`,
        padding: ppx(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: ppx(8) }}>
        <TintedIcon src={giftUrl} color={themeVar('negative_content')} size={ppx(16)} />
        <StyledText
          textStyle="defaultLabelMediumSm"
          text={i18n('Reader_s_rewards')}
          color={themeVar('negative_content')}
        />
      </div>
      <ul
        style={{
          listStyle: 'none',
          margin: `${ppx(8)}px 0 0`,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: ppx(4),
        }}
      >
        {rewards.map((reward, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span
              style={{
                width: ppx(16),
                height: ppx(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <span
                style={{ width: ppx(4), height: ppx(4), borderRadius: '50%', background: themeVar('neutral_content') }}
              />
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
  const rewards = completedRewards(mission)
  return (
    <div style={{ borderRadius: ppx(16), background: themeVar('neutral_surface_medium') }}>
      <div style={{ padding: `${ppx(12)}px ${ppx(12)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <StyledText
            textStyle="defaultLabelMediumMd"
            text={i18n('Win_Win_Mission')}
            color={themeVar('neutral_content')}
            style={{ flex: 1 }}
          />
          <div style={{ borderRadius: ppx(4), background: themeVar('secondary_surface'), padding: `0 ${ppx(4)}px` }}>
            <StyledText
              textStyle="defaultLabelMediumSm"
              text={i18n('In_progress')}
              color={themeVar('secondary_content')}
            />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: ppx(12), gap: ppx(4) }}>
          <img src={privilegeUrl} alt="" style={{ width: ppx(16), height: ppx(16) }} />
          <StyledText
            textStyle="defaultBodyMediumSm"
            text={i18n('Privilege_Chapter_Unlocks')}
            color={themeVar('neutral_content')}
            maxLines={1}
            style={{ flex: 1 }}
          />
          <StyledText
            textStyle="defaultLabelMediumSm"
            text={String(mission.privilegeNum)}
            color={themeVar('negative_content')}
          />
        </div>
        <div style={{ marginTop: ppx(8) }}>
          <PrivilegeProgressBar value={mission.privilegeNum} checkpoints={mission.tiers.map((tier) => tier.amount)} />
        </div>
      </div>
      {rewards.length > 0 ? <RewardsBox rewards={rewards} /> : <div style={{ height: ppx(12) }} />}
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
  const book = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {BookCover.radius4(item.bookId, ppx(coverWidth), { updateTime: item.bookCoverID })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: ppx(8), marginRight: ppx(16) }}>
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
          style={{ marginTop: ppx(2) }}
        />
        <StyledText
          textStyle="defaultBodySm"
          text={privilegeEndText(item.expireTime, i18n)}
          color={themeVar('neutral_content_weak')}
          maxLines={1}
          style={{ marginTop: ppx(6) }}
        />
      </div>
    </div>
  )
  return (
    <div style={{ padding: `${ppx(16)}px 0 ${ppx(16)}px ${ppx(16)}px` }}>
      {bookWrapper(book)}
      {item.winwinInfo && (
        <div style={{ marginLeft: ppx(coverWidth + 8), marginRight: ppx(16), marginTop: ppx(12) }}>
          {missionWrapper(<WinWinMissionWidget mission={item.winwinInfo} />)}
        </div>
      )}
    </div>
  )
}
