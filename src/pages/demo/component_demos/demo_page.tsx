import type { ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A developer demo page: the header with its title over a scrolling column with 16 margins. */
export function DemoPage({ title, gap = 16, children }: { title: string; gap?: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title={title} />
      <div
        // Focusable, so that a keyboard can scroll a demo that has nothing to focus.
        tabIndex={0}
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: ppx(gap),
          padding: `0 ${ppx(16)}px ${ppx(16)}px`,
        }}
      >
        {children}
      </div>
    </div>
  )
}
