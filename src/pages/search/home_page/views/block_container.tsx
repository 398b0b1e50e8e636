import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface BlockContainerProps {
  children: ReactNode
  title?: string
  /** The control at the end of the title row. */
  trailing?: ReactNode
  /** Around everything, logical pixels; 16 design pixels when absent. */
  padding?: number
}

/** A rounded block of the search home: its title row, when it has a title or a control, over the content. */
export function BlockContainer({ children, title, trailing, padding = ppx(16) }: BlockContainerProps) {
  return (
    <div
      role={title === undefined ? undefined : 'region'}
      aria-label={title}
      style={{ borderRadius: ppx(24), background: themeVar('neutral_surface'), padding, boxSizing: 'border-box' }}
    >
      {(title !== undefined || trailing !== undefined) && (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: ppx(16) }}>
          {title !== undefined && (
            <h2 style={{ margin: 0, flex: '1 1 auto' }}>
              <KpTextView
                view={ZnStyleText.defaultHeadLineXs({ text: title, maxLines: 1 }, themeVar('neutral_content'))}
              />
            </h2>
          )}
          {trailing !== undefined && <div style={{ marginLeft: 'auto', display: 'flex' }}>{trailing}</div>}
        </div>
      )}
      {children}
    </div>
  )
}
