import { observer } from 'mobx-react-lite'
import { Countdown } from '@/components/countdown/countdown'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import type { TTSPlayStore } from '../tts_play_store'

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** A remaining time as hours, minutes and seconds, each at least two digits: 7200 s is 02:00:00. */
export function sleepTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60].map(twoDigits).join(':')
}

/** The running sleep timer, counting down each second; the host's value is fetched again when it comes back into sight. */
export const SleepCountdownTip = observer(function SleepCountdownTip({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  const running = store.sleepTimerSecondsType !== 0 && store.leftSeconds !== 0
  return (
    <VisibilityWrapper onVisibleAgain={() => void store.syncSleepInfoFromNative()}>
      <div style={{ display: 'flex', justifyContent: 'center', minHeight: 1 }}>
        {running && (
          <div
            role="timer"
            aria-label={i18n('Sleep_Timer')}
            style={{
              ...textCss(ZnFontStyle.defaultlabelMd.textStyle()),
              marginTop: ppx(24),
              padding: `${ppx(4)}px ${ppx(12)}px`,
              borderRadius: ppx(16),
              background: themeVar('primary_surface'),
              border: `1px solid ${themeVar('neutral_border')}`,
              color: themeVar('primary_content'),
            }}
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
