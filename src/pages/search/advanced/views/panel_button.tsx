import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'

export interface PanelButtonProps {
  label: string
  onTap: () => void
  /** A disabled button ignores taps and shows the weak label. */
  enabled?: boolean
  /** The inverse fill of the action that goes ahead; a disabled one falls back to the plain fill. */
  strong?: boolean
}

/** One of a row of equal buttons under the tag search's panels and sheets. */
export function PanelButton({ label, onTap, enabled = true, strong = false }: PanelButtonProps) {
  const inverse = strong && enabled
  const labelColor = !enabled
    ? themeVar('neutral_content_weak')
    : inverse
      ? themeVar('neutral_content_on_inverse')
      : themeVar('neutral_content')
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(ppx(24))}
        color={themeVar(inverse ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
        onTap={onTap}
        disabled={!enabled}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: ppx(48),
            padding: `0 ${ppx(8)}px`,
          }}
        >
          <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: label, maxLines: 1 }, labelColor)} />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}

/** Buttons side by side, 16 apart. */
export function PanelButtonRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: ppx(16) }}>{children}</div>
}
