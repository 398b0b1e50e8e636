/*
 * Lays out the error view from its props alone, holding no state. The caller hands in the finished
 * button element, so what a tap does is decided there.
 */
import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ExceptionImages } from './exception_images'
import * as looks from './exception_looks.css'

export interface SheetExceptionErrorProps {
  title: string
  button: ReactNode
}

/** The smaller error view of bottom sheets: picture, title and button; a long title wraps. */
export function SheetExceptionError({ title, button }: SheetExceptionErrorProps) {
  // Set as a heading below: the picture has an empty `alt`, so this text alone tells assistive
  // technology what went wrong.
  const titleView = ZnStyleText.defaultBodyMediumXl({ text: title, textAlign: 'center' }, themeVar('neutral_content'))
  return (
    <div className={looks.exceptionColumn}>
      <img src={ExceptionImages.error} alt="" className={looks.exceptionSmallPicture} />
      <div role="heading" aria-level={2} className={looks.exceptionTitle}>
        <KpTextView view={titleView} />
      </div>
      <div className={looks.exceptionButton}>{button}</div>
    </div>
  )
}
