import { ZnImage } from '@/components/image/zn_image'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { icon } from './tool_bar_icon.css'

/** An icon of the tool bar, 24 design pixels square, painted in a palette colour. */
export function toolBarIcon(url: string, color: ThemeKey) {
  return ZnImage.asset(url, { className: icon, color: themeVar(color) })
}

/** The colour of a format button's icon: toggled, enabled, or not enabled. */
export function formatIconColor(enabled: boolean, toggled: boolean): ThemeKey {
  if (!enabled) return 'neutral_content_weak'
  return toggled ? 'secondary_content' : 'neutral_content'
}
