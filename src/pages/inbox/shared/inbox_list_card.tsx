import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The rounded card an inbox list sits in, on the page's background. */
export function InboxListCard({ children, top = 8 }: { children: ReactNode; top?: number }) {
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: `${ppx(top)}px ${ppx(8)}px 0` }}>
      <div
        style={{
          height: '100%',
          overflow: 'hidden',
          borderRadius: ppx(24),
          background: themeVar('neutral_surface_medium'),
        }}
      >
        {children}
      </div>
    </div>
  )
}

/** The hairline between two rows of an inbox list. */
export function InboxRowDivider({ inset = 16 }: { inset?: number }) {
  return (
    <div
      aria-hidden
      style={{ height: ppx(0.5), margin: `0 ${ppx(inset)}px`, background: themeVar('neutral_border') }}
    />
  )
}
