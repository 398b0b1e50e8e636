import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TintedIcon } from '@/components/header/tinted_icon'
import { iconBox, toolbarButton } from './ugc_looks.css'

export interface IconWidgetProps {
  /** The address of the icon's picture. */
  src: string
  /** `neutral_content_medium` when absent. */
  color?: string
}

/** A toolbar icon: 24 design pixels, tinted, centred in a 48 by 48 box. */
export function IconWidget({ src, color }: IconWidgetProps) {
  return (
    <span className={iconBox}>
      <TintedIcon src={src} color={color ?? themeVar('neutral_content_medium')} size={ppx(24)} />
    </span>
  )
}

export interface ToolbarButtonProps extends IconWidgetProps {
  /** The accessible name. */
  label: string
  onTap: () => void
  pressed?: boolean
}

/**
 * A pressable toolbar icon. It does not take the focus, so the editor keeps its caret (and the keyboard stays)
 * while the user reaches for a picker.
 */
export function ToolbarButton({ label, onTap, pressed, ...icon }: ToolbarButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation()
        onTap()
      }}
      className={toolbarButton}
    >
      <IconWidget {...icon} />
    </button>
  )
}
