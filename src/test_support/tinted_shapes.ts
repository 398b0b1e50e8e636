import { shapeMaskClass } from '@/kit/foundation/shape_mask'
import { svgShapeOf } from '@/kit/foundation/svg_shape'

// What a tinted box shows, whether it draws its picture in the page or masks its background with it.

/** The colour the box paints its shape in. */
export function shapeColour(box: HTMLElement): string {
  const rect = box.querySelector<SVGRectElement>(':scope > svg > rect')
  return rect === null ? box.style.backgroundColor : rect.style.fill
}

/** Whether the box shows the shape of the picture at `src`. */
export function showsShape(box: Element, src: string): boolean {
  const mask = box.querySelector<SVGMaskElement>(':scope > svg > mask')
  if (mask === null) return box.classList.contains(shapeMaskClass(src))
  return mask.firstElementChild?.innerHTML === svgShapeOf(src)?.copy(mask.id).outerHTML
}
