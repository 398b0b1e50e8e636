import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './block_container.css'

export interface BlockContainerProps {
  children: ReactNode
  title?: string
  /** The control at the end of the title row. */
  trailing?: ReactNode
  /** Around everything, logical pixels; 16 design pixels when absent. */
  padding?: number
}

/** A rounded block of the search home: its title row, when it has a title or a control, over the content. */
export function BlockContainer({ children, title, trailing, padding }: BlockContainerProps) {
  return (
    <div
      role={title === undefined ? undefined : 'region'}
      aria-label={title}
      className={classNames(looks.block, padding === undefined && looks.padded)}
      style={padding === undefined ? undefined : { padding }}
    >
      {(title !== undefined || trailing !== undefined) && (
        <div className={looks.titleRow}>
          {title !== undefined && (
            <h2 className={looks.title}>
              <KpTextView
                view={ZnStyleText.defaultHeadLineXs({ text: title, maxLines: 1 }, themeVar('neutral_content'))}
              />
            </h2>
          )}
          {trailing !== undefined && <div className={looks.trailing}>{trailing}</div>}
        </div>
      )}
      {children}
    </div>
  )
}
