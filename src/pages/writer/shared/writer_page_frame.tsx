import type { ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The colour of the header's title and icons: these pages lie on the palette's backdrop. */
export const onBackground = themeVar('neutral_content_on_bg')

export interface WriterPageFrameProps {
  /** Names the page for tests and tools ("data-screen"). */
  screen: string
  title: string
  leading?: ReactNode
  trailing?: ReactNode
  /** Puts the content on a rounded surface panel, as the message lists are. */
  panel?: boolean
  children: ReactNode
}

/** The frame of the writing platform's pages: a header over the backdrop, the content filling the rest. */
export function WriterPageFrame({ screen, title, leading, trailing, panel = false, children }: WriterPageFrameProps) {
  return (
    <div
      data-screen={screen}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}
    >
      <ZnHeader title={title} foregroundColor={onBackground} leading={leading} trailing={trailing} />
      <main style={{ flex: '1 1 auto', minHeight: 0, padding: panel ? `${ppx(8)}px ${ppx(8)}px 0` : undefined }}>
        {panel ? (
          <div
            style={{
              height: '100%',
              borderRadius: ppx(24),
              overflow: 'hidden',
              background: themeVar('neutral_surface'),
            }}
          >
            {children}
          </div>
        ) : (
          children
        )}
      </main>
    </div>
  )
}
