import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { readableToneOf } from '@/core/theme/reading_tone'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import type {
  SignGetAwardsModelDataCheckInItem,
  SignGetAwardsModelDataCheckInItemAward,
} from '../models/sign_get_awards_model'
import { useSignInStore } from '../stores/sign_in_contexts'
import { CurveProgress } from './curve_progress'

const cellWidth = 50
const cellHeight = 68
const cellGap = 8
const rowGap = 10
const lastDay = 13
const comboRewardType = 2
const plainRewardType = 1
const notCheckedIn = -1
const comboStops = [0xffcad4ff, 0xffffe1e7, 0xffffecca].map(KpColor.fromArgb)
const comboGradient = `linear-gradient(to right, ${comboStops.map((stop) => stop.css).join(', ')})`

/**
 * A tone of `color` that reads on every stop of the combo days' gradient, which stays pale in both palettes: the
 * attention colour of a dark palette is a light one.
 */
function onComboGradient(color: KpColor): KpColor {
  return comboStops.reduce((tone, stop) => readableToneOf(tone, stop), color)
}

/** The grid's rows by list position: left to right, back right to left, then left to right again. */
export const signInDayRows: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [8, 7, 6, 5],
  [9, 10, 11, 12, 13],
]

interface DayLook {
  background: string
  border: string
  label: ThemeKey
  date: ThemeKey
  /** The plain colour under the day label, where its ink must be made to read. */
  surface?: ThemeKey
}

function dayLook(item: SignGetAwardsModelDataCheckInItem, selected: boolean): DayLook {
  const plainDate = item.rewardType === plainRewardType
  if (item.rewardType === comboRewardType) {
    return {
      background: comboGradient,
      border: selected ? themeVar('negative_border_emphasis') : 'transparent',
      label: 'attention_content',
      date: 'nonadap_neutral_content',
    }
  }
  if (item.checkStatus === notCheckedIn) {
    return {
      background: themeVar('neutral_surface_medium'),
      border: themeVar(selected ? 'neutral_opaque_border_inverse' : 'neutral_surface_medium'),
      label: 'neutral_content',
      date: plainDate ? 'neutral_content_medium' : 'nonadap_neutral_content',
    }
  }
  return {
    background: themeVar('secondary_surface'),
    border: themeVar(selected ? 'secondary_content' : 'secondary_surface'),
    label: 'neutral_content_medium',
    date: plainDate ? 'secondary_content_weak' : 'nonadap_neutral_content',
    // The dark palette's weak blue is too close to its navy surface for a small label.
    surface: 'secondary_surface',
  }
}

export function BubbleContent({ awards }: { awards: readonly SignGetAwardsModelDataCheckInItemAward[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(4), padding: `${ppx(10)}px ${ppx(8)}px` }}>
      {awards.map((award, index) => (
        <span key={index} style={{ display: 'flex', alignItems: 'center', gap: ppx(4) }}>
          {ZnImage.network(award.rewardIcon, { width: ppx(16), height: ppx(16), fit: 'contain' })}
          <KpTextView
            view={ZnStyleText.defaultLabelMediumXs(
              { text: award.rewardDescription },
              themeVar('nonadap_neutral_content_on_inverse'),
            )}
          />
        </span>
      ))}
    </div>
  )
}

export interface SignInDayItemProps {
  index: number
  item: SignGetAwardsModelDataCheckInItem
}

/** One day of the grid: its award, its day label and whether it is checked in; a tap shows its awards. */
export const SignInDayItem = observer(function SignInDayItem({ index, item }: SignInDayItemProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const [bubbleController] = useState(() => new BubbleTipController())
  const { colors } = useKPTheme()
  const look = dayLook(item, store.selectedIndex === index)
  const labelColor =
    item.rewardType === comboRewardType ? onComboGradient(colors[look.label]).css : themeVar(look.label)
  const dateColor =
    look.surface === undefined ? themeVar(look.date) : readableToneOf(colors[look.date], colors[look.surface]).css
  const first = item.awards[0]
  const topLabel =
    item.rewardType === comboRewardType
      ? i18n(item.signIndex === lastDay ? 'Clear_tail' : 'Combo')
      : `+${first?.amount ?? ''}`
  const dateLabel = item.dayStatus === 0 ? i18n('Today') : sprintfI18n(i18n('Sign_Day'), [index + 1])
  const data = new ReportableData({
    UIname: 'date',
    elementType: first ? String(first.awardType) : null,
    elementId: String(item.signIndex - (store.todayAwards?.signIndex ?? 0)),
  })
  const cell = (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={store.selectedIndex === index}
      data-checked={item.checkStatus !== notCheckedIn}
      onClick={() => void store.changeSelectedDay(index)}
      style={{
        boxSizing: 'border-box',
        width: ppx(cellWidth),
        height: ppx(cellHeight),
        borderRadius: ppx(8),
        border: `2px solid ${look.border}`,
        background: look.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <KpTextView view={ZnStyleText.defaultLabelMediumXs({ text: topLabel, softWrap: false }, labelColor)} />
      {/* Named by what it shows, the reward and the day read as words: "+10 Day 1". */}{' '}
      <div style={{ height: ppx(2) }} />
      {ZnImage.network(item.rewardIcon, { height: ppx(24), fit: 'contain' })}
      <div style={{ height: ppx(2) }} />
      <span style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
        <KpTextView view={ZnStyleText.defaultLabelMediumXs({ text: dateLabel, softWrap: false }, dateColor)} />
        {item.checkStatus !== notCheckedIn && (
          <TintedIcon src={checkmarkUrl} color={themeVar('secondary_content_weak')} size={ppx(10)} />
        )}
      </span>
    </div>
  )
  return (
    <BubbleTip
      child={toReportableTap(cell, { data })}
      content={<BubbleContent awards={item.awards} />}
      controller={bubbleController}
      color="rgba(0, 0, 0, 0.8)"
      radius={ppx(4)}
      spacing={ppx(4)}
      margin={ppx(24)}
      arrowDirection="DOWN"
    />
  )
})

/** The 14 days in three rows, over the S-shaped progress path. */
export const SignInDays = observer(function SignInDays() {
  const store = useSignInStore()
  const items = store.awardsModel?.checkInItems ?? []
  const gridWidth = 5 * cellWidth + 4 * cellGap
  const gridHeight = 3 * cellHeight + 2 * rowGap
  return (
    <div style={{ position: 'relative', width: ppx(gridWidth), height: ppx(gridHeight), margin: '0 auto' }}>
      <div style={{ position: 'absolute', left: -ppx(20), top: ppx(30.5) }}>
        <CurveProgress progress={store.progress} />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: ppx(rowGap) }}>
        {signInDayRows.map((row, rowIndex) => (
          <div key={rowIndex} style={{ display: 'flex', justifyContent: 'center', gap: ppx(cellGap) }}>
            {row.map((position) => {
              const item = items[position]
              return item ? <SignInDayItem key={position} index={position} item={item} /> : null
            })}
          </div>
        ))}
      </div>
    </div>
  )
})
