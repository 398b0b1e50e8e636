import { inkedPictureLook, pictureContentLook } from './shape_looks.css'
import { prepareShape, preparedPictureOf, type ShapeLayout } from './shape_preparation'
import { elementOf, parsedPictureOf, svgNamespace } from './svg_tree'

/**
 * A vector picture inlined in its address, read once so that the page can draw its shape itself: as a CSS mask each
 * distinct picture costs the browser a document of its own, built while the style is worked out.
 */
export interface SvgShape {
  /** The picture's frame, the box its fit scales into the element, in the picture's own units. */
  readonly width: number
  readonly height: number
  /**
   * A new drawing of the shape over the frame, for an `svg` element whose view box is the frame, in the current
   * colour as a mask of the picture over a box's background draws it. A picture of opaque paints only is drawn
   * itself, each paint in the current colour: its alpha is its shape. Any other only masks, by its alpha, a
   * rectangle of the current colour; the mask is named `id`, and every id in the picture is prefixed by it.
   */
  drawing(id: string): DocumentFragment
}

/**
 * The picture inlined as `src` in the page's document, outside the page, and how it draws: built from what the
 * build prepared, or parsed from its text and prepared here. Null when its text does not read, or the picture only
 * draws the same as a picture.
 */
function drawablePicture(src: string): { root: Element; layout: ShapeLayout } | null {
  const prepared = preparedPictureOf(src)
  if (prepared !== undefined)
    return prepared && { root: elementOf(prepared.picture, document), layout: prepared.layout }
  const parsed = parsedPictureOf(src, new DOMParser())
  if (parsed === null) return null
  const root = document.adoptNode(parsed)
  const layout = prepareShape(root)
  return layout && { root, layout }
}

function parse(src: string): SvgShape | null {
  const drawable = drawablePicture(src)
  if (drawable === null) return null
  const { root, layout } = drawable
  const { width, height, references } = layout
  if (layout.inked) {
    const inkedTemplate = document.createDocumentFragment()
    inkedTemplate.append(contentOf(root, inkedPictureLook))
    return { width, height, drawing: () => inkedTemplate.cloneNode(true) as DocumentFragment }
  }
  const template = drawingOf(root, layout)
  return {
    width,
    height,
    drawing(id) {
      const drawing = template.cloneNode(true) as DocumentFragment
      const [mask, rect] = drawing.children as unknown as [SVGMaskElement, SVGRectElement]
      mask.id = id
      rect.setAttribute('mask', `url(#${id})`)
      if (references.length === 0) return drawing
      const picture = mask.firstElementChild!.firstElementChild!
      const elements = [picture, ...picture.querySelectorAll('*')]
      for (const { element, namespace, name, value } of references) {
        elements[element]!.setAttributeNS(namespace, name, value.join(id))
      }
      return drawing
    },
  }
}

function svgElement(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(svgNamespace, name) as SVGElement
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value))
  return element
}

/** The picture in a group of the look that keeps the page's own from reaching it. */
function contentOf(picture: Element, look: string): SVGElement {
  const content = svgElement('g', { class: look })
  content.append(picture)
  return content
}

/** The mask of the picture and the rectangle it masks, without the mask's name. */
function drawingOf(picture: Element, { width, height }: { width: number; height: number }): DocumentFragment {
  const frame = { x: 0, y: 0, width, height }
  const mask = svgElement('mask', { ...frame, maskUnits: 'userSpaceOnUse', 'mask-type': 'alpha' })
  mask.append(contentOf(picture, pictureContentLook))
  const drawing = document.createDocumentFragment()
  drawing.append(mask, svgElement('rect', { ...frame, fill: 'currentColor' }))
  return drawing
}

const shapes = new Map<string, SvgShape | null>()

/**
 * The shape of the vector picture inlined as the data URL `src`, read the first time it is asked for; null for any
 * other address, and for a picture that only draws the same as a picture.
 */
export function svgShapeOf(src: string): SvgShape | null {
  let shape = shapes.get(src)
  if (shape === undefined) {
    shape = parse(src)
    shapes.set(src, shape)
  }
  return shape
}
