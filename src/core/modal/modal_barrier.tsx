import { classNames, paletteKeyOf, surfaceClass } from '@/core/style/class_names'
import { barrier } from './modal_looks.css'

export interface ModalBarrierProps {
  /** A CSS colour; a palette colour as `themeVar(key)`. */
  color: string
  /** What a tap on the barrier does; without it the barrier only blocks taps. */
  onTap?: () => void
}

/** The coloured layer over the page beneath a sheet or dialog; it takes every tap outside the modal's content. */
export function ModalBarrier({ color, onTap }: ModalBarrierProps) {
  const palette = paletteKeyOf(color)
  return (
    <div
      data-modal-barrier=""
      aria-hidden="true"
      onClick={onTap}
      className={classNames(barrier, palette !== null && surfaceClass(palette))}
      style={palette === null ? { background: color } : undefined}
    />
  )
}
