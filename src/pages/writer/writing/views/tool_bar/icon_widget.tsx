import writerMoreUrl from '@/assets/imgs/writer_more.svg'
import { ZnImage } from '@/components/image/zn_image'
import { ppx } from '@/core/unit/screen_units'

export interface IconWidgetProps {
  iconColor: string
  /** The tile's colour; no tile when not given. */
  backgroundColor?: string
}

/** The tile of the settings entry at the end of the tool bar. */
export function IconWidget({ iconColor, backgroundColor }: IconWidgetProps) {
  return (
    <span style={{ width: ppx(36), height: ppx(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ display: 'flex', borderRadius: ppx(4), background: backgroundColor }}>
        {ZnImage.asset(writerMoreUrl, { width: ppx(24), height: ppx(24), color: iconColor })}
      </span>
    </span>
  )
}
