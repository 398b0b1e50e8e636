import chevronRight from '../../../../assets/icons/chevron-right.svg'

export interface ChevronRightProps {
  /** Logical pixels, both ways. */
  size: number
  /** The chevron's colour, as a CSS colour. */
  color: string
}

/** The chevron that marks a label of the detail cards as a link, in the label's colour. */
export function ChevronRight({ size, color }: ChevronRightProps) {
  const mask = `url("${chevronRight}") center / contain no-repeat`
  return (
    <span
      aria-hidden="true"
      data-icon="chevron-right"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  )
}
