import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { ChevronRight } from '@/pages/detail/shared/components/chevron_right'
import { classNames } from '@/core/style/class_names'
import * as looks from './tip_banner.css'

export interface TipBannerProps {
  /** The picture before the title; none leaves its place empty. */
  icon: string | null
  title: string
  /** CSS colour behind the banner. */
  backgroundColor: string
  /** Whether a new colour or size glides in over 300 ms. */
  animated: boolean
  data: ReportableData
  onTap: () => void
}

/** The one-line banner above the statistics: an icon, a title and a chevron on the book's colour. */
export function TipBanner({ icon, title, backgroundColor, animated, data, onTap }: TipBannerProps) {
  const onInverse = themeVar('nonadap_neutral_content_on_inverse')
  const iconSize = ppx(looks.iconSide)
  return (
    <ReportableTapArea
      label={title}
      data={data}
      onTap={onTap}
      className={classNames(looks.banner, animated && looks.animated)}
      style={{ background: backgroundColor }}
    >
      <span className={looks.icon}>{icon !== null && ZnImage.asset(icon, { width: iconSize, height: iconSize })}</span>
      <span className={looks.title}>
        <KpTextView view={ZnStyleText.defaultBodyMd({ text: title }, onInverse)} />
      </span>
      <ChevronRight size={looks.iconSide} color={onInverse} />
    </ReportableTapArea>
  )
}
