import closeIconUrl from '@/assets/icons/x.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './tag_widget.css'

export interface AuthorTagWidgetProps {
  text: string
  /** The hash mark before the label. */
  showHash?: boolean
  selected?: boolean
  /** The close mark after the label, which runs `onClose`. */
  showClose?: boolean
  onClose?: (() => void) | null
  /** A tap anywhere on the chip but its close mark. */
  onTap: () => void
}

/** A tag chip of the tag editor: a pill with the tag's name, drawn in the selected look while chosen. */
export function AuthorTagWidget({
  text,
  showHash = false,
  selected = false,
  showClose = false,
  onClose = null,
  onTap,
}: AuthorTagWidgetProps) {
  const ink = themeVar(selected ? 'secondary_content_on_emphasis' : 'secondary_content')
  return (
    <div data-tag-chip={text} className={looks.chip}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(Infinity)}
        color={themeVar(selected ? 'secondary_surface_emphasis' : 'secondary_surface')}
        onTap={onTap}
        label={showHash ? `#${text}` : text}
        pressed={showHash && !showClose ? selected : undefined}
      >
        <div className={looks.face}>
          {showHash && (
            <span aria-hidden className={looks.hashOf[selected ? 'selected' : 'plain']}>
              #
            </span>
          )}
          <KpTextView view={ZnStyleText.body2({ text }, ink)} />
          {showClose && <span className={looks.closeRoom} />}
        </div>
      </KpRoundedRectangleButton>
      {showClose && (
        <button type="button" aria-label={`Remove ${text}`} onClick={() => onClose?.()} className={looks.close}>
          <TintedIcon src={closeIconUrl} color={ink} className={looks.closeIcon} />
        </button>
      )}
    </div>
  )
}
