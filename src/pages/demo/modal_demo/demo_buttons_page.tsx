import type { ReactNode } from 'react'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A button of a demo page: its text and what it opens. */
export type DemoEntry = readonly [text: string, open: () => void]

export interface DemoButtonsPageProps {
  title: string
  entries: readonly DemoEntry[]
  /** Shown under the buttons. */
  children?: ReactNode
}

/** A demo page of the dialog and sheet demos: the header, then a column of round outline buttons 12 apart. */
export function DemoButtonsPage({ title, entries, children }: DemoButtonsPageProps) {
  return (
    <div style={{ minHeight: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(12), padding: `0 ${ppx(16)}px` }}>
        {entries.map(([text, open]) => (
          <Button
            key={text}
            corner={ButtonCorner.round}
            mode={ButtonMode.outline}
            size={ButtonSize.md}
            skin={ButtonSkin.normal}
            text={text}
            onTap={open}
          />
        ))}
        {children}
      </div>
    </div>
  )
}
