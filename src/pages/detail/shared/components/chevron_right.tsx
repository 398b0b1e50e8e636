import chevronRight from '@/assets/icons/chevron-right.svg'
import { ZnImage } from '@/components/image/zn_image'
import { chevron, chevronSizes } from './chevron_right.css'

export interface ChevronRightProps {
  /** Design pixels, both ways. */
  size: keyof typeof chevronSizes
  /** The chevron's colour, as a CSS colour. */
  color: string
}

/** The chevron that marks a label of the detail cards as a link, in the label's colour. */
export function ChevronRight({ size, color }: ChevronRightProps) {
  return (
    <span data-icon="chevron-right" className={chevron}>
      {ZnImage.asset(chevronRight, { className: chevronSizes[size], color })}
    </span>
  )
}
