import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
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
import { comboStops } from './combo_gradient'
import { CurveProgress } from './curve_progress'
import * as looks from './sign_in_days.css'

const lastDay = 13
const comboRewardType = 2
const plainRewardType = 1
const notCheckedIn = -1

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
  kind: looks.DayKind
  label: ThemeKey
  date: ThemeKey
  /** The plain colour under the day label, where its ink must be made to read. */
  surface?: ThemeKey
}

function dayLook(item: SignGetAwardsModelDataCheckInItem): DayLook {
  const plainDate = item.rewardType === plainRewardType
  if (item.rewardType === comboRewardType) {
    return {
      kind: 'combo',
      label: 'attention_content',
      date: 'nonadap_neutral_content',
    }
  }
  if (item.checkStatus === notCheckedIn) {
    return {
      kind: 'open',
      label: 'neutral_content',
      date: plainDate ? 'neutral_content_medium' : 'nonadap_neutral_content',
    }
  }
  return {
    kind: 'done',
    label: 'neutral_content_medium',
    date: plainDate ? 'secondary_content_weak' : 'nonadap_neutral_content',
    // The dark palette's weak blue is too close to its navy surface for a small label.
    surface: 'secondary_surface',
  }
}

export function BubbleContent({ awards }: { awards: readonly SignGetAwardsModelDataCheckInItemAward[] }) {
  return (
    <div className={looks.bubble}>
      {awards.map((award, index) => (
        <span key={index} className={looks.award}>
          {ZnImage.network(award.rewardIcon, { className: looks.awardIcon, fit: 'contain' })}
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
  const selected = store.selectedIndex === index
  const look = dayLook(item)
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
      aria-pressed={selected}
      data-checked={item.checkStatus !== notCheckedIn}
      onClick={() => void store.changeSelectedDay(index)}
      className={looks.days[selected ? (`${look.kind}Selected` as const) : look.kind]}
    >
      <KpTextView view={ZnStyleText.defaultLabelMediumXs({ text: topLabel, softWrap: false }, labelColor)} />
      {/* Named by what it shows, the reward and the day read as words: "+10 Day 1". */} <div className={looks.gap2} />
      {ZnImage.network(item.rewardIcon, { className: looks.rewardIcon, fit: 'contain' })}
      <div className={looks.gap2} />
      <span className={looks.dateLine}>
        <KpTextView view={ZnStyleText.defaultLabelMediumXs({ text: dateLabel, softWrap: false }, dateColor)} />
        {item.checkStatus !== notCheckedIn && (
          <TintedIcon src={checkmarkUrl} color={themeVar('secondary_content_weak')} className={looks.checkIcon} />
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
  return (
    <div className={looks.grid}>
      <div className={looks.curve}>
        <CurveProgress progress={store.progress} />
      </div>
      <div className={looks.rows}>
        {signInDayRows.map((row, rowIndex) => (
          <div key={rowIndex} className={looks.dayRow}>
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
