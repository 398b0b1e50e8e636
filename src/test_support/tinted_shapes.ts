import { shapeMaskClass } from '@/kit/foundation/shape_mask'
import { svgShapeOf } from '@/kit/foundation/svg_shape'
import { shownColour } from './shown_colour'

// What a tinted box shows, whether it draws its picture in the page or masks its background with it.

/** The colour the box paints its shape in. */
export function shapeColour(box: HTMLElement): string {
  const drawing = box.querySelector<SVGSVGElement>(':scope > svg')
  return drawing === null ? shownColour(box, 'surface') : shownColour(drawing)
}

/** Whether the box shows the shape of the picture at `src`. */
export function showsShape(box: Element, src: string): boolean {
  const drawn = box.querySelector<SVGSVGElement>(':scope > svg')
  if (drawn === null) return box.classList.contains(shapeMaskClass(src))
  const drawing = svgShapeOf(src)?.drawing(drawn.querySelector(':scope > mask')?.id ?? '')
  if (drawing === undefined) return false
  const expected = document.createElementNS(drawn.namespaceURI, 'svg')
  expected.append(drawing)
  return drawn.innerHTML === expected.innerHTML
}
