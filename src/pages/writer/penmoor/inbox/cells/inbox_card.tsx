import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The rounded card each part of the inbox sits on. */
export function InboxCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: `${ppx(8)}px ${ppx(16)}px` }}>
      <div style={{ borderRadius: ppx(16), background: themeVar('neutral_surface'), overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  )
}

/** A category's icon: a picture from the network, 48 logical pixels square whatever the screen's scale. */
export const categoryIconSize = 48
