import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { TapArea } from '@/components/gesture/tap_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './bottom_input_bar.css'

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
    <div role="toolbar" className={looks.bar}>
      <span className={looks.edge} />
      <TapArea label={text} onTap={onTap} className={looks.pillArea}>
        <span className={looks.pill}>
          <KpTextView
            view={ZnStyleText.body2({ text, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content_weak'))}
          />
        </span>
      </TapArea>
      {trailing ?? <span className={looks.edge} />}
    </div>
  )
}
