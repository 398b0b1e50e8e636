import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Switcher } from '@/kit/ui/switch/switcher'
import * as looks from './value_switcher.css'

export interface ValueSwitcherProps {
  /** Off picks the left option, on the right one. */
  value: boolean
  leftText: string
  rightText: string
  /** Logical pixels. */
  height: number
  thumbHeight: number
  onChanged: (value: boolean) => void
  /** The accessible name of the choice. */
  label: string
}

/** Two options side by side on one track; the thumb slides under the chosen one, whose text stands out. */
export function ValueSwitcher({
  value,
  leftText,
  rightText,
  height,
  thumbHeight,
  onChanged,
  label,
}: ValueSwitcherProps) {
  const optionWidth = ppx(69)
  const option = (text: string, chosen: boolean) => (
    <span className={looks.option}>
      <KpTextView
        view={ZnStyleText.button2({ text }, themeVar(chosen ? 'neutral_content' : 'neutral_content_medium'))}
      />
    </span>
  )
  return (
    <Switcher
      value={value}
      width={ppx(142)}
      height={height}
      thumbWidth={optionWidth}
      thumbHeight={thumbHeight}
      activeColor={themeVar('neutral_surface_medium')}
      inactiveColor={themeVar('neutral_surface_medium')}
      thumbColor={themeVar('neutral_surface')}
      thumbBorderColor={themeVar('neutral_surface')}
      label={label}
      onChanged={onChanged}
      overlayBuilder={(isOff) => (
        <span data-part="options" className={looks.options}>
          {option(leftText, isOff)}
          {option(rightText, !isOff)}
        </span>
      )}
    />
  )
}
