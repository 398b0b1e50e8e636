import type { ReactNode } from 'react'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './writing_button.css'

export interface WritingButtonProps {
  /** Whether it takes taps; callers pass false while their operation runs. */
  enabled: boolean
  /** An operation runs: the label gives way to the loading animation, the button keeps its size. */
  loading?: boolean
  text: string
  onTap: () => void
  /** 8 design pixels when not given. */
  radius?: number
  padding?: KpEdgeInsets
  textColor?: string
  disabledTextColor?: string
  /** The colour while enabled and not loading. */
  color?: ThemeKey
  /** The colour while disabled or loading. */
  disabledColor?: ThemeKey
  /** Wraps the styled label; the label as it is when not given. */
  textBuilder?: (label: ReactNode) => ReactNode
}

/** The writer pages' full-width action button, with a disabled and a busy state. */
export function WritingButton({
  enabled,
  loading = false,
  text,
  onTap,
  radius = 8,
  padding = { top: ppx(14), right: ppx(16), bottom: ppx(14), left: ppx(16) },
  textColor = themeVar('neutral_content_on_inverse'),
  disabledTextColor = themeVar('neutral_content_weak'),
  color = 'neutral_surface_inverse_strong',
  disabledColor = 'neutral_surface_strong',
  textBuilder = (label) => label,
}: WritingButtonProps) {
  const fill = enabled && !loading ? color : disabledColor
  const label = (
    <KpTextView
      view={ZnStyleText.button2({ text, maxLines: 1, overflow: 'ellipsis' }, enabled ? textColor : disabledTextColor)}
    />
  )
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(ppx(radius))}
      color={themeVar(fill)}
      disabled={!enabled}
      // Callers disable the button while its operation runs: it says so as busy, and a loading button they leave
      // enabled still takes taps.
      busy={loading && !enabled}
      label={text}
      onTap={onTap}
      clipBehavior="antiAlias"
    >
      <div className={looks.face} style={{ padding: insetsCss(padding) }}>
        <div className={looks.label[loading ? 'loading' : 'shown']}>{textBuilder(label)}</div>
        {loading && (
          <div data-loading="" className={looks.loading}>
            <ButtonLoadingAnimation backdrop={{ fill }} size={ppx(40)} />
          </div>
        )}
      </div>
    </KpRoundedRectangleButton>
  )
}
