import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { retryLabel } from './exception_looks.css'

export interface ExceptionRetryButtonProps {
  onTap: () => void
  /** The label; the UI text of "retry" when absent. */
  title?: string
}

/** The standard retry button of the empty and error views: a dark rounded box with a light label. */
export function ExceptionRetryButton({ onTap, title }: ExceptionRetryButtonProps) {
  const i18n = useI18n()
  const label = ZnStyleText.defaultLabelMediumLg(
    { text: title ?? i18n('retry') },
    themeVar('neutral_content_on_inverse'),
  )
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(11))}
      color={themeVar('neutral_surface_inverse_strong')}
      onTap={onTap}
    >
      <div className={retryLabel}>
        <KpTextView view={label} />
      </div>
    </KpRoundedRectangleButton>
  )
}
