import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { useI18n } from '@/kit/i18n/i18n_mate'

export interface BottomInputBarProps {
  /** The pill's text; the text of "add_a_reply" when not given. */
  hint?: string | null
  /** Opens the page's composer. */
  onTap: () => void
  /** Shown after the pill, in place of its 16 px of space. */
  trailing?: ReactNode
}

/** The reply bar pinned under a comment list: a pill that opens the composer, and an optional control after it. */
export function BottomInputBar({ hint, onTap, trailing }: BottomInputBarProps) {
  const i18n = useI18n()
  const text = hint || i18n('add_a_reply')
  return (
    <div
      role="toolbar"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: themeVar('neutral_surface'),
        boxShadow: `0 ${ppx(-3)}px ${ppx(5)}px ${ppx(2)}px rgba(31, 33, 41, 0.08)`,
        // Kept clear of the system's bottom inset, as the pages sit on the screen's lower edge.
        padding: `${ppx(6)}px 0 calc(${ppx(6)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ width: ppx(16), flexShrink: 0 }} />
      <TapArea label={text} onTap={onTap} style={{ flex: '1 1 auto', minWidth: 0 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            height: ppx(36),
            borderRadius: ppx(18),
            padding: `0 ${ppx(16)}px`,
            background: themeVar('neutral_surface_strong'),
          }}
        >
          <KpTextView
            view={ZnStyleText.body2({ text, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content_weak'))}
          />
        </span>
      </TapArea>
      {trailing ?? <span style={{ width: ppx(16), flexShrink: 0 }} />}
    </div>
  )
}
