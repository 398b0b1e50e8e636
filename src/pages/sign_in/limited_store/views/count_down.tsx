/*
 * Shows the time left as three boxed numbers with colons between them. `Countdown` keeps the time
 * and calls the builder with the remaining milliseconds, from which each number is formatted anew.
 */
import { Countdown } from '@/components/countdown/countdown'
import { Remainify } from '@/components/countdown/remainify'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './count_down.css'

export interface CountDownWidgetProps {
  /** Milliseconds left. */
  duration: number
  /**
   * Called once when the time runs out; the display then stays at zero.
   */
  onEnd?: () => void
}

function timeWidget(text: string) {
  return (
    <span className={looks.time}>
      <KpTextView view={ZnStyleText.defaultLabelBoldMd({ text }, themeVar('nonadap_neutral_content_on_inverse'))} />
    </span>
  )
}

function seperatorWidget() {
  // One element can stand in two places, since a React element only describes what to draw.
  const dot = <span className={looks.dot} />
  return (
    <span className={looks.separator}>
      {dot}
      {dot}
    </span>
  )
}

/** Hours, minutes and seconds left in the offer; the days are not shown. */
export function CountDownWidget({ duration, onEnd }: CountDownWidgetProps) {
  // Ticks each 1000 ms, the smallest unit shown. With 90061000 ms left it reads 01, 01 and 01,
  // without the full day.
  return (
    <Countdown
      duration={duration}
      interval={1000}
      onEnd={onEnd}
      builder={(remaining) => (
        <span role="timer" className={looks.timer}>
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
