import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './check_in_button_content.css'

/** The corners of every check-in action button. */
export const checkInButtonRadius = KpRectangleRadius.all(ppx(13))

export interface CheckInButtonContentProps {
  title: string
  titleColor: string
  /** Shown under the title when present. */
  subTitle?: string | null
  subTitleColor?: string
  /** The subtitle's style; the small label style when absent. */
  subTitleStyle?: typeof ZnStyleText.defaultlabelSm
  /** Shown before the title, 4 apart. */
  leading?: ReactNode
}

/** A check-in button's face: 52 high, a centred title over an optional subtitle. */
export function CheckInButtonContent({
  title,
  titleColor,
  subTitle,
  subTitleColor,
  subTitleStyle = ZnStyleText.defaultlabelSm,
  leading,
}: CheckInButtonContentProps) {
  return (
    <div className={looks.content}>
      <span className={looks.title}>
        {leading}
        <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: title }, titleColor)} />
      </span>
      {subTitle ? <KpTextView view={subTitleStyle({ text: subTitle }, subTitleColor)} /> : null}
    </div>
  )
}
