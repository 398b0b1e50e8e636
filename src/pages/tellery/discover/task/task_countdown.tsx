import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { Countdown } from '@/components/countdown/countdown'
import { Remainify } from '@/components/countdown/remainify'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './task_countdown.css'

/**
 * The time left as minutes and seconds. Every whole minute shows, beyond 59 too: with the hours dropped, an hour
 * and two minutes would read as two minutes, and a full hour as 00 M 00 S while the draw stays closed.
 */
export function remainText(remainingMs: number): [minutes: string, seconds: string] {
  return [
    String(Math.floor(Math.max(0, remainingMs) / 60_000)).padStart(2, '0'),
    Remainify.remainSecondsStr(remainingMs),
  ]
}

function TimeBox({ value, unit }: { value: string; unit: string }) {
  return (
    <span className={looks.timeBox}>
      <KpTextView view={ZnStyleText.subTitle2Num({ text: value }, themeVar('negative_content'))} />
      <KpTextView view={ZnStyleText.caption({ text: unit }, themeVar('neutral_content_medium'))} />
    </span>
  )
}

export interface CommunityTaskCountDownProps {
  /** Seconds until the draw opens; below 0 the round is over. */
  countDown: number
  /** Runs when the time is up. */
  onEnd: () => void
}

/** The time until the next round's draw opens, or the round-over text. */
export function CommunityTaskCountDown({ countDown, onEnd }: CommunityTaskCountDownProps) {
  const i18n = useI18n()
  if (countDown < 0) {
    return (
      <KpTextView
        view={ZnStyleText.caption(
          { text: i18n('this_round_has_ended_please_come') },
          themeVar('neutral_content_medium'),
        )}
      />
    )
  }
  return (
    <div role="timer" className={looks.timer}>
      <KpTextView view={ZnStyleText.caption({ text: i18n('next_round_in') }, themeVar('neutral_content_medium'))} />
      <Countdown
        duration={Math.max(countDown, 1) * 1000}
        onEnd={onEnd}
        builder={(remaining) => {
          const [minutes, seconds] = remainText(remaining)
          return (
            <span className={looks.boxes}>
              <TimeBox value={minutes} unit="M" />
              <TimeBox value={seconds} unit="S" />
            </span>
          )
        }}
      />
    </div>
  )
}
