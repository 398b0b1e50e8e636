import writerMoreUrl from '@/assets/imgs/writer_more.svg'
import { ZnImage } from '@/components/image/zn_image'
import * as looks from './icon_widget.css'

export interface IconWidgetProps {
  iconColor: string
  /** The tile's colour; no tile when not given. */
  backgroundColor?: string
}

/** The tile of the settings entry at the end of the tool bar. */
export function IconWidget({ iconColor, backgroundColor }: IconWidgetProps) {
  return (
    <span className={looks.frame}>
      <span className={looks.icon} style={backgroundColor === undefined ? undefined : { background: backgroundColor }}>
        {ZnImage.asset(writerMoreUrl, { className: looks.moreIcon, color: iconColor })}
      </span>
    </span>
  )
}
