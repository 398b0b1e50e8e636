import type { ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A book list's page: the header with its title, and below it one rounded card, 8 in from the edges. */
export function BookListCardPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title={title} />
      <main
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          margin: `0 ${ppx(8)}px ${ppx(8)}px`,
          borderRadius: ppx(24),
          overflow: 'hidden',
          background: themeVar('neutral_surface'),
        }}
      >
        {children}
      </main>
    </div>
  )
}
