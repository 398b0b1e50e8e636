/*
 * Shows the sleep timer's remaining time while one is running. The store supplies the seconds
 * left, the countdown component turns them into a ticking text, and its end is passed back to the
 * store.
 */
import { observer } from 'mobx-react-lite'
import { Countdown } from '@/components/countdown/countdown'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import type { TTSPlayStore } from '../tts_play_store'
import * as looks from './sleep_countdown_tip.css'

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** A remaining time as hours, minutes and seconds, each at least two digits: 7200 s is 02:00:00. */
export function sleepTimeText(seconds: number): string {
  // Rounds down to whole seconds and clamps at zero, so 59.9 gives 59 and a negative time reads
  // 00:00:00.
  const whole = Math.max(0, Math.floor(seconds))
  // 3725 s gives 1 hour, 62 % 60 = 2 minutes and 5 seconds: 01:02:05. Hours are not wrapped, so
  // 100 hours keep three digits.
  return [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60].map(twoDigits).join(':')
}

/** The running sleep timer, counting down each second; the host's value is fetched again when it comes back into sight. */
export const SleepCountdownTip = observer(function SleepCountdownTip({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  // Either value at zero hides the tip.
  const running = store.sleepTimerSecondsType !== 0 && store.leftSeconds !== 0
  const text = textLook(ZnFontStyle.defaultlabelMd.textStyle({ color: themeVar('primary_content') }))
  // The wrapper and row are drawn even without a running timer, so the refetch stays wired up
  // while no tip shows.
  return (
    <VisibilityWrapper onVisibleAgain={() => void store.syncSleepInfoFromNative()}>
      <div className={looks.row}>
        {running && (
          <div
            role="timer"
            aria-label={i18n('Sleep_Timer')}
            className={classNames(looks.tip, text.className)}
            style={text.style}
          >
            {store.leftSeconds >= 1 && (
              <Countdown
                duration={store.leftSeconds * 1000}
                onEnd={() => store.endCountDown()}
                builder={(remaining) => `${i18n('Sleep_Timer')} - ${sleepTimeText(remaining / 1000)}`}
              />
            )}
          </div>
        )}
      </div>
    </VisibilityWrapper>
  )
})
