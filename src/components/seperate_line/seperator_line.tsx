import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A full-width hairline between blocks. */
export function SeperatorLine() {
  return (
    <div
      role="separator"
      style={{ width: '100%', height: ppx(0.5), flexShrink: 0, background: themeVar('neutral_border') }}
    />
  )
}
