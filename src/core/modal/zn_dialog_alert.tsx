import type { ReactNode } from 'react'
import { ppx, windowWidth } from '@/core/unit/screen_units'

export interface ZnDialogAlertProps {
  content: ReactNode
  actions?: ReactNode
  /** Builds the actions when `actions` is not given. */
  actionsBuilder?: () => ReactNode
  /** Logical pixels; 0.866 of the screen's width when not given. */
  width?: number | null
}

/** The standard frame of a dialog: a rounded box with the content above the actions. */
export function ZnDialogAlert({ content, actions, actionsBuilder, width }: ZnDialogAlertProps) {
  return (
    <div
      data-frame="dialog-alert"
      style={{
        width: width ?? windowWidth() * 0.866,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: ppx(24),
        overflow: 'hidden',
      }}
    >
      {content}
      {actions ?? actionsBuilder?.()}
    </div>
  )
}
