import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './wide_bar_button.css'

export interface WideBarButtonProps {
  text: string
  /** The fill, as a CSS colour. */
  color: string
  /** The share of the width a lighter fill covers from the left, while a download runs; none when 0. */
  filled?: number
  disabled?: boolean
  onTap: () => void
}

/** The bar's wide button, taking the width the other buttons leave. */
export function WideBarButton({ text, color, filled = 0, disabled = false, onTap }: WideBarButtonProps) {
  return (
    <div className={looks.button} style={{ background: color }}>
      {filled > 0 && (
        <div data-fill={Math.round(filled * 100)} className={looks.progress} style={{ width: `${filled * 100}%` }} />
      )}
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(ppx(8))} onTap={onTap} disabled={disabled} label={text}>
        <div className={looks.face}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumLg(
              { text, maxLines: 1 },
              themeVar('nonadap_neutral_content_on_inverse'),
            )}
          />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
