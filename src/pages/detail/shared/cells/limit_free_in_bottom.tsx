/*
 * Wraps the countdown's text in a filled, centred pill. The shared countdown decides whether there
 * is anything to announce and calls the banner function with the current text, so no state is kept
 * here and the row itself disappears with the text.
 */
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { LimitFreeCountdown, type LimitFreeBannerProps } from './limit_free_countdown'
import * as looks from './limit_free_in_bottom.css'

/** The offer's countdown as a centred pill; the page floats it above the bottom button bar. */
export function LimitFreeInBottom({ endTime, rate }: LimitFreeBannerProps) {
  // The infinite radius asks the button for fully round ends; the pill class states the same shape
  // in CSS with a finite 9999.
  return (
    <LimitFreeCountdown
      endTime={endTime}
      rate={rate}
      banner={(text) => (
        <div role="timer" className={looks.timerRow}>
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(Infinity)}
            className={`${looks.pill} ${looks.pillFill}`}
          >
            <div className={looks.pillText}>
              <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text }, themeVar('secondary_content'))} />
            </div>
          </KpRoundedRectangleButton>
        </div>
      )}
    />
  )
}
