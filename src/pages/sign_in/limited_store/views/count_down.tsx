import { Countdown } from '@/components/countdown/countdown'
import { Remainify } from '@/components/countdown/remainify'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface CountDownWidgetProps {
  /** Milliseconds left. */
  duration: number
  onEnd?: () => void
}

function timeWidget(text: string) {
  return (
    <span
      style={{ padding: ppx(4), borderRadius: ppx(4), background: themeVar('nonadap_neutral_surface_inverse_strong') }}
    >
      <KpTextView view={ZnStyleText.defaultLabelBoldMd({ text }, themeVar('nonadap_neutral_content_on_inverse'))} />
    </span>
  )
}

function seperatorWidget() {
  const dot = (
    <span style={{ width: ppx(3), height: ppx(3), background: themeVar('nonadap_neutral_surface_inverse_strong') }} />
  )
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: ppx(4), margin: `0 ${ppx(4)}px` }}>
      {dot}
      {dot}
    </span>
  )
}

/** Hours, minutes and seconds left in the offer; the days are not shown. */
export function CountDownWidget({ duration, onEnd }: CountDownWidgetProps) {
  return (
    <Countdown
      duration={duration}
      interval={1000}
      onEnd={onEnd}
      builder={(remaining) => (
        <span role="timer" style={{ display: 'flex', alignItems: 'center' }}>
          {timeWidget(Remainify.remainHoursStr(remaining))}
          {seperatorWidget()}
          {timeWidget(Remainify.remainMinutesStr(remaining))}
          {seperatorWidget()}
          {timeWidget(Remainify.remainSecondsStr(remaining))}
        </span>
      )}
    />
  )
}
