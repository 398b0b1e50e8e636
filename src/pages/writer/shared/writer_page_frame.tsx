import type { ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './writer_page_frame.css'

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
    <div data-screen={screen} className={looks.frame}>
      <ZnHeader title={title} foregroundColor={onBackground} leading={leading} trailing={trailing} />
      <main className={looks.contentOf[panel ? 'panel' : 'plain']}>
        {panel ? <div className={looks.panel}>{children}</div> : children}
      </main>
    </div>
  )
}
