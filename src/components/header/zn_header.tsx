import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnStatusBarExtension } from '@/components/statusbar/zn_status_bar'
import { ZnHeaderBackButton } from './zn_header_back_button'
import { ZnHeaderTitle } from './zn_header_title'

/** The header's toolbar height, logical pixels; a screen can reserve it for its app bar. */
export const znHeaderHeight = 56

export interface ZnHeaderProps {
  /** Fills the header and the area under the status bar, and sets the status bar's style; `neutral_bg` when absent. */
  backgroundColor?: KpColor
  /** CSS colour of the back icon and the title. */
  foregroundColor?: string
  /** Replaces the back button. */
  leading?: ReactNode
  leadingMinWidth?: number
  title?: string
  /** Replaces the title. */
  middle?: ReactNode
  /** The actions on the right. */
  trailing?: ReactNode
  trailingMinWidth?: number
}

/** The app bar of a screen: back button, title right after it, and actions at the end. */
export const ZnHeader = observer(function ZnHeader({
  backgroundColor,
  foregroundColor,
  leading,
  leadingMinWidth,
  title,
  middle,
  trailing,
  trailingMinWidth,
}: ZnHeaderProps) {
  // The status bar follows the palette's colour through a theme change too.
  const palette = useKPTheme()
  const background = backgroundColor ?? palette.colors.neutral_bg
  const center = middle ?? (title ? <ZnHeaderTitle text={title} color={foregroundColor} /> : null)
  const header = (
    <header
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        background: backgroundColor ? backgroundColor.css : themeVar('neutral_bg'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: znHeaderHeight }}>
        <div style={{ ...edgeColumn, alignItems: 'flex-start', minWidth: leadingMinWidth }}>
          {leading ?? <ZnHeaderBackButton color={foregroundColor} />}
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', margin: `0 ${ppx(8)}px` }}>
          {center}
        </div>
        {trailing !== undefined && (
          <div style={{ ...edgeColumn, alignItems: 'flex-end', minWidth: trailingMinWidth }}>{trailing}</div>
        )}
      </div>
    </header>
  )
  return ZnStatusBarExtension.statusBarWithBackgroundColor(header, background)
})

const edgeColumn = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flexShrink: 0,
  height: '100%',
} as const
