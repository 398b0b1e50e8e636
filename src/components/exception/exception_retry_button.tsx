import { KpTextView } from '../../core/style/kp_text_view'
import { ZnStyleText } from '../../core/style/zn_style_text'
import { themeVar } from '../../core/theme/theme_var'
import { ppx } from '../../core/unit/screen_units'
import { useI18n } from '../../kit/i18n/i18n_mate'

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
  // TODO: draw it with the kit's rounded-rectangle button once the kit has it; this box has the same look.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        border: 'none',
        margin: 0,
        cursor: 'pointer',
        padding: ppx(12),
        borderRadius: ppx(11),
        background: themeVar('neutral_surface_inverse_strong'),
      }}
    >
      <KpTextView view={label} />
    </button>
  )
}
