/*
 * Turns `chosen` into outline, label colour and pressed state, so the choice is visible and also
 * exposed to assistive technology. It keeps no state: a tap only calls `onTap`, and the look
 * changes when the parent passes a new `chosen`.
 */
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { buttonLabel } from './filter_looks.css'

export interface ZnFilterButtonProps {
  text: string
  chosen: boolean
  onTap: () => void
}

/**
 * An unbounded radius needs no knowledge of the label's height. One shared value serves every
 * button.
 */
const pill = KpRectangleRadius.all(Infinity)

/** A pill-shaped choice without fill: a strong outline and a strong label when chosen. */
export function ZnFilterButton({ text, chosen, onTap }: ZnFilterButtonProps) {
  // Choosing doubles the outline from 1 to 2 units.
  const side = chosen
    ? { color: themeVar('neutral_content'), width: ppx(2) }
    : { color: themeVar('neutral_border'), width: ppx(1) }
  return (
    <KpRoundedRectangleButton radius={pill} side={side} pressed={chosen} onTap={onTap}>
      <div className={buttonLabel}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumMd(
            { text },
            themeVar(chosen ? 'neutral_content' : 'neutral_content_medium'),
          )}
        />
      </div>
    </KpRoundedRectangleButton>
  )
}
