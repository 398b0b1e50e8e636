import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useElementWidth } from '@/kit/foundation/use_element_width'
import { DashedLine, DashedLinePainter } from '@/components/seperate_line/dashed_line_painter'
import * as looks from './voucher_tear_strip.css'

/**
 * The ticket's tear line: a strip in the card's colour with a half-round notch at the middle of each side, a thin
 * rim around each notch, and a dashed line across.
 */
export function VoucherTearStrip({ color }: { color: string }) {
  const [ref, width] = useElementWidth()
  const height = ppx(16)
  const radius = ppx(8)
  const middle = height / 2
  // The half discs at both edges are cut out of the strip by the even-odd rule.
  const notches =
    `M0,${middle - radius} A${radius},${radius} 0 0 1 0,${middle + radius} Z ` +
    `M${width},${middle + radius} A${radius},${radius} 0 0 1 ${width},${middle - radius} Z`
  return (
    <div ref={ref} className={looks.strip}>
      <svg width={width} height={height} className={looks.drawing} aria-hidden="true">
        <defs>
          <clipPath id="voucher-strip">
            <path clipRule="evenodd" d={`M0,0 H${width} V${height} H0 Z ${notches}`} />
          </clipPath>
        </defs>
        <g clipPath="url(#voucher-strip)">
          <rect width={width} height={height} fill={color} />
          <path d={notches} fill="none" stroke={themeVar('neutral_border')} strokeWidth={ppx(2)} />
        </g>
      </svg>
      <div className={looks.dashes}>
        <DashedLine painter={new DashedLinePainter(3, 3, themeVar('neutral_border'), 1)} />
      </div>
    </div>
  )
}
