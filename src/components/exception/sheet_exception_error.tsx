import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ExceptionImages } from './exception_images'

export interface SheetExceptionErrorProps {
  title: string
  button: ReactNode
}

/** The smaller error view of bottom sheets: picture, title and button; a long title wraps. */
export function SheetExceptionError({ title, button }: SheetExceptionErrorProps) {
  const titleView = ZnStyleText.defaultBodyMediumXl({ text: title, textAlign: 'center' }, themeVar('neutral_content'))
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={ExceptionImages.error} alt="" style={{ width: ppx(128), height: ppx(128), objectFit: 'contain' }} />
      <div role="heading" aria-level={2} style={{ margin: `${ppx(24)}px 0 ${ppx(8)}px` }}>
        <KpTextView view={titleView} />
      </div>
      <div style={{ marginTop: ppx(16), padding: '0 8px' }}>{button}</div>
    </div>
  )
}
