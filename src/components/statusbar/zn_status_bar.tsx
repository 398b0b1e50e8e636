import { useEffect, type ReactNode } from 'react'
import { KpColor } from '@/core/theme/kp_color'
import { systemUiOverlay } from './system_ui_overlay'
import { statusBarBox, statusBarLayer } from './status_bar_looks.css'

// A background this dark or darker takes light status-bar icons.
const darkLumaLimit = 100

/** Whether a background counts as dark for the system bars: its luma on the 0 to 255 scale is 100 or less. */
export function isDarkBackground(color: KpColor): boolean {
  const luma = 0.299 * color.red * 255 + 0.587 * color.green * 255 + 0.114 * color.blue * 255
  return luma <= darkLumaLimit
}

export interface ZNStatusBarProps {
  /** Whether the background under the status bar is dark. */
  isDark: boolean
  /** The background colour, which the navigation bar takes as well. */
  color: KpColor
}

/** An invisible strip at the top that sets the system bars' style while it is on screen. */
export function ZNStatusBar({ isDark, color }: ZNStatusBarProps) {
  // The colour object may be new on every render; its value is what counts.
  const argb = color.argb
  useEffect(
    () =>
      systemUiOverlay.claim({
        statusBarIconBrightness: isDark ? 'light' : 'dark',
        statusBarBrightness: isDark ? 'dark' : 'light',
        systemNavigationBarColor: KpColor.fromArgb(argb),
        systemNavigationBarIconBrightness: 'light',
      }),
    [isDark, argb],
  )
  return <div aria-hidden className={statusBarBox} />
}

export const ZnStatusBarExtension = {
  /** The view with a status-bar style for `color` behind it: light icons over a dark colour, dark ones otherwise. */
  statusBarWithBackgroundColor(view: ReactNode, color: KpColor): ReactNode {
    return (
      <div className={statusBarLayer}>
        <ZNStatusBar isDark={isDarkBackground(color)} color={color} />
        <div className={statusBarLayer}>{view}</div>
      </div>
    )
  },
}
