import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface LevelObtainCellProps {
  /** Shown 24 by 24 at the start, followed by a 16 gap. */
  icon?: string | null
  content: ReactNode
  trailing: ReactNode
  /** CSS colour of the row; `neutral_surface` when absent. */
  background?: string
  /** A `neutral_border` border of this width, drawn only above 0. */
  borderWidth?: number
  /** Makes the whole row one tap target, named by what it shows. */
  onTap?: () => void
}

/** One row of the level page's benefits and of the how-to-obtain sheet: icon, content and a trailing control. */
export function LevelObtainCell({ icon, content, trailing, background, borderWidth = 0, onTap }: LevelObtainCellProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap && ((event) => event.key === 'Enter' && onTap())}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: ppx(16),
        borderRadius: ppx(16),
        background: background ?? themeVar('neutral_surface'),
        border: borderWidth > 0 ? `${borderWidth}px solid ${themeVar('neutral_border')}` : undefined,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {icon && (
        <img src={icon} alt="" style={{ width: ppx(24), height: ppx(24), marginRight: ppx(16), flexShrink: 0 }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
      <div style={{ marginLeft: ppx(8), flexShrink: 0 }}>{trailing}</div>
    </div>
  )
}

export interface PillButtonProps {
  text: ReactNode
  /** CSS background: a colour or a gradient. */
  background: string
  radius: number
  padding: string
  onTap?: () => void
  label?: string
}

/** A small rounded control of the level views. */
export function PillButton({ text, background, radius, padding, onTap, label }: PillButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={
        onTap &&
        ((event) => {
          // The row around it may be a tap target of its own.
          event.stopPropagation()
          onTap()
        })
      }
      style={{
        border: 0,
        borderRadius: radius,
        padding,
        background,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {text}
    </button>
  )
}
