import type { CSSProperties } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Countdown } from './countdown'
import { Remainify } from './remainify'

/** `day` shows days, hours and minutes; `hour` shows hours, minutes and seconds, or the day layout from one day on. */
export type CountdownType = 'day' | 'hour'

export interface CountDownCardProps {
  /** The remaining time at start, in milliseconds. */
  duration: number
  onEnd?: () => void
  type: CountdownType
  /** The style of the unit labels; the caption style in `neutral_content` when absent. */
  labelStyle?: KpTextStyle
}

const rowStyle = (): CSSProperties => ({ display: 'flex', alignItems: 'center', gap: ppx(2) })

const blockStyle = (): CSSProperties => ({
  width: ppx(22),
  height: ppx(22),
  borderRadius: ppx(4),
  background: themeVar('neutral_content'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
})

function DarkBlock({ value }: { value: number }) {
  return (
    <span style={blockStyle()}>
      <KpTextView view={ZnStyleText.captionNum({ text: String(value) }, themeVar('neutral_content_on_inverse'))} />
    </span>
  )
}

function UnitLabel({ textKey, labelStyle }: { textKey: string; labelStyle?: KpTextStyle }) {
  const i18n = useI18n()
  const text = capitalize(i18n(textKey))
  const view = labelStyle
    ? { text, style: labelStyle, textAlign: 'center' as const }
    : ZnStyleText.caption({ text, textAlign: 'center' }, themeVar('neutral_content'))
  return <KpTextView view={view} />
}

/** Each shown unit: its value in the remaining time and the key of its label. */
function unitsOf(remaining: number, type: CountdownType): Array<readonly [number, string]> {
  if (type === 'day' || Remainify.inDays(remaining) >= 1) {
    return [
      [Remainify.inDays(remaining), 'day'],
      [Remainify.remainHours(remaining), 'hour'],
      [Remainify.remainMinutes(remaining), 'minutes'],
    ]
  }
  return [
    [Remainify.remainHours(remaining), 'hour'],
    [Remainify.remainMinutes(remaining), 'minutes'],
    [Remainify.remainSeconds(remaining), 's'],
  ]
}

/** The standard countdown: dark number blocks, each followed by its unit label, ticking once a second. */
export function CountDownCard({ duration, onEnd, type, labelStyle }: CountDownCardProps) {
  return (
    <Countdown
      duration={duration}
      interval={1000}
      onEnd={onEnd}
      builder={(remaining) => (
        <span role="timer" style={rowStyle()}>
          {unitsOf(remaining, type).map(([value, textKey]) => [
            <DarkBlock key={`${textKey}-value`} value={value} />,
            <UnitLabel key={textKey} textKey={textKey} labelStyle={labelStyle} />,
          ])}
        </span>
      )}
    />
  )
}
