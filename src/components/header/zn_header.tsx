import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ZnStatusBarExtension } from '@/components/statusbar/zn_status_bar'
import { ZnHeaderBackButton } from './zn_header_back_button'
import { ZnHeaderTitle } from './zn_header_title'
import * as looks from './header_looks.css'

/** The header's toolbar height, logical pixels; a screen can reserve it for its app bar. */
export const znHeaderHeight = looks.toolbarHeight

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
      className={classNames(looks.headerBox, !backgroundColor && surfaceClass('neutral_bg'))}
      style={backgroundColor ? { background: backgroundColor.css } : undefined}
    >
      <div className={looks.toolbar}>
        <div className={looks.leadingColumn} style={edgeWidth(leadingMinWidth)}>
          {leading ?? <ZnHeaderBackButton color={foregroundColor} />}
        </div>
        <div className={looks.middleBox}>{center}</div>
        {trailing !== undefined && (
          <div className={looks.trailingColumn} style={edgeWidth(trailingMinWidth)}>
            {trailing}
          </div>
        )}
      </div>
    </header>
  )
  return ZnStatusBarExtension.statusBarWithBackgroundColor(header, background)
})

const edgeWidth = (minWidth: number | undefined) => (minWidth === undefined ? undefined : { minWidth })
