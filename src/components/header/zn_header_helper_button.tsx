import { themeVar } from '@/core/theme/theme_var'
import { helperButton } from './header_looks.css'
import { TintedIcon } from './tinted_icon'

export interface ZNHeaderHelperButtonProps {
  /** The address of the action's vector icon. */
  icon: string
  /** What the button does, for assistive technology. */
  label: string
  onTap: () => void
  /** CSS colour of the icon; `neutral_content` when absent. */
  color?: string
}

/** The header's standard icon action; its side padding takes taps too. */
export function ZNHeaderHelperButton({ icon, label, onTap, color }: ZNHeaderHelperButtonProps) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={helperButton}>
      <TintedIcon src={icon} color={color ?? themeVar('neutral_content')} size={24} />
    </button>
  )
}
