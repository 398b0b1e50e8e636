import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { brandText } from '@/core/theme/theme_var'
import { LimitFreeCountdown, type LimitFreeBannerProps } from './limit_free_countdown'

/** The offer's countdown under the title of the collapsed app bar, in the brand colour at a tone that reads on the page. */
export function LimitFreeInAppBar({ endTime, rate }: LimitFreeBannerProps) {
  return (
    <LimitFreeCountdown
      endTime={endTime}
      rate={rate}
      banner={(text) => (
        <div role="timer">
          <KpTextView view={ZnStyleText.defaultlabelSm({ text, maxLines: 1 }, brandText)} />
        </div>
      )}
    />
  )
}
