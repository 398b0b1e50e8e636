import type { ReactNode } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ScaleDownBox } from '@/kit/foundation/scale_down_box'
import * as looks from './book_list_looks.css'

export interface FilterSortButtonProps {
  label: string
  /** A choice other than the start is in force: the button is drawn strong. */
  chosen: boolean
  onTap: () => void
  /** A label too long for its half is scaled down, whole, instead of wrapping or being cut. */
  shrinks?: boolean
}

/** One half of a list's filter and sort header: its label and a chevron, the whole half taking taps. */
export function FilterSortButton({ label, chosen, onTap, shrinks = false }: FilterSortButtonProps) {
  const color = themeVar(chosen ? 'neutral_content' : 'neutral_content_medium')
  const text = <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: label, maxLines: 1 }, color)} />
  return (
    <TapArea label={label} pressed={chosen} onTap={onTap} className={looks.filterSortButton}>
      {shrinks ? (
        // The whole label stays readable: it is scaled down to its half rather than cut off.
        <span className={looks.shrinkingLabel}>
          <ScaleDownBox>{text}</ScaleDownBox>
        </span>
      ) : (
        text
      )}
      <TintedIcon src={chevronDownUrl} color={color} size={ppx(16)} />
    </TapArea>
  )
}

/** The two halves, filter left and sort right, 16 apart. */
export function FilterSortRow({ filter, sort }: { filter: ReactNode; sort: ReactNode }) {
  return (
    <div className={looks.filterSortRow}>
      {filter}
      {sort}
    </div>
  )
}
