import { inkedPictureLook, pictureContentLook } from './shape_looks.css'
import { elementOf, parsedPictureOf, readPictureOf, svgNamespace, xlinkNamespace } from './svg_tree'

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

/** Elements that only shape and place: a picture of these alone draws nothing but its paints. */
const plainElements: readonly string[] = [
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]

/**
 * What draws the same inline as inside a picture. Anything else keeps the picture a mask: a `<style>` would style
 * the whole page, text would join the page's own, and pictures, filters or objects inside it load or draw their own
 * way.
 */
const drawnElements: ReadonlySet<string> = new Set([
  ...plainElements,
  'defs',
  'symbol',
  'use',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'marker',
])

/** Elements a picture never draws: left out of the copy. */
const undrawnElements: ReadonlySet<string> = new Set(['script', 'title', 'desc', 'metadata'])

const plainLength = /^\s*(\d*\.?\d+)\s*(px)?\s*$/
/** A reference to anything but an element of the picture itself. */
const outsideReference = /url\(\s*(?!['"]?#)/i
const localReference = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g

function length(text: string | null): number | null {
  const match = text === null ? null : plainLength.exec(text)
  return match ? Number(match[1]) : null
}

/** The frame the picture's fit works on: its width and height, or without both the size of its view box. */
function frameOf(root: Element): { width: number; height: number } | null {
  const width = length(root.getAttribute('width'))
  const height = length(root.getAttribute('height'))
  if (width !== null && height !== null) return width > 0 && height > 0 ? { width, height } : null
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number)
  if (box.length !== 4 || box.some((value) => !Number.isFinite(value))) return null
  const [, , boxWidth, boxHeight] = box as [number, number, number, number]
  return boxWidth > 0 && boxHeight > 0 ? { width: boxWidth, height: boxHeight } : null
}

/** One attribute that names an element of the picture, and its value with the name left out. */
interface Reference {
  element: number
  namespace: string | null
  name: string
  value: (prefix: string) => string
}

/**
 * Leaves out what a picture never draws and answers the attributes that name its own elements, or null when the
 * picture holds something that would not draw the same in the page.
 */
function cleaned(root: Element): Reference[] | null {
  for (const element of [...root.querySelectorAll('*')]) {
    if (element.namespaceURI === svgNamespace && undrawnElements.has(element.localName)) element.remove()
  }
  // With no text drawn, what is left between the elements is layout of the file: in the page it would join the
  // text of whatever holds the icon.
  const loose = root.ownerDocument.createTreeWalker(
    root,
    NodeFilter.SHOW_TEXT | NodeFilter.SHOW_CDATA_SECTION | NodeFilter.SHOW_COMMENT,
  )
  const looseNodes: Node[] = []
  for (let node = loose.nextNode(); node !== null; node = loose.nextNode()) looseNodes.push(node)
  for (const node of looseNodes) node.parentNode!.removeChild(node)
  const elements = [root, ...root.querySelectorAll('*')]
  const ids = new Set(elements.map((element) => element.id).filter((id) => id !== ''))
  const named = (id: string, prefix: string) => (ids.has(id) ? `${prefix}-${id}` : id)
  const references: Reference[] = []
  for (const [index, element] of elements.entries()) {
    if (element.namespaceURI !== svgNamespace || !drawnElements.has(element.localName)) return null
    for (const attribute of [...element.attributes]) {
      const { namespaceURI: namespace, localName: name, value } = attribute
      // Handlers never run in a picture, and its classes are styled by nothing once the picture has no style sheet.
      if (name.startsWith('on') || name === 'class') {
        element.removeAttributeNode(attribute)
      } else if (name === 'href' && (namespace === null || namespace === xlinkNamespace)) {
        if (!value.startsWith('#')) return null
        references.push({ element: index, namespace, name, value: (prefix) => `#${named(value.slice(1), prefix)}` })
      } else if (name === 'id' && namespace === null) {
        references.push({ element: index, namespace, name, value: (prefix) => named(value, prefix) })
      } else if (outsideReference.test(value)) {
        return null
      } else if (localReference.test(value)) {
        localReference.lastIndex = 0
        references.push({
          element: index,
          namespace,
          name,
          value: (prefix) => value.replace(localReference, (_, _quote, id: string) => `url(#${named(id, prefix)})`),
        })
      }
    }
  }
  return references
}

/**
 * The picture's root element in the page's document, outside the page: built from the elements the build read
 * from it, or parsed from its text. Null when its text does not read.
 */
function pictureRoot(src: string): Element | null {
  const read = readPictureOf(src)
  if (read !== undefined) return elementOf(read, document)
  const parsed = parsedPictureOf(src, new DOMParser())
  return parsed && document.adoptNode(parsed)
}

function parse(src: string): SvgShape | null {
  const root = pictureRoot(src)
  if (root === null || root.namespaceURI !== svgNamespace || root.localName !== 'svg') return null
  const frame = frameOf(root)
  const references = frame && cleaned(root)
  if (frame === null || references === null) return null
  // In the page the picture sits inside another drawing, where its own position would move it off the frame.
  root.setAttribute('x', '0')
  root.setAttribute('y', '0')
  root.setAttribute('width', String(frame.width))
  root.setAttribute('height', String(frame.height))
  if (isSingleInk(root, references)) {
    const inkedTemplate = inkedDrawingOf(root)
    return { ...frame, drawing: () => inkedTemplate.cloneNode(true) as DocumentFragment }
  }
  const template = drawingOf(root, frame)
  return {
    ...frame,
    drawing(id) {
      const drawing = template.cloneNode(true) as DocumentFragment
      const [mask, rect] = drawing.children as unknown as [SVGMaskElement, SVGRectElement]
      mask.id = id
      rect.setAttribute('mask', `url(#${id})`)
      if (references.length === 0) return drawing
      const picture = mask.firstElementChild!.firstElementChild!
      const elements = [picture, ...picture.querySelectorAll('*')]
      for (const { element, namespace, name, value } of references) {
        elements[element]!.setAttributeNS(namespace, name, value(id))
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

const paintAttributes = ['fill', 'stroke'] as const
const opacityAttributes = ['opacity', 'fill-opacity', 'stroke-opacity'] as const
/** A paint that covers what it paints wholly, or none at all; a keyword that takes another element's is not one. */
const opaquePaint =
  /^(?:none|#[\da-f]{3}|#[\da-f]{6}|rgb\([\d.\s,%]*\)|(?!(?:transparent|inherit|initial|unset|revert)$)[a-z]+)$/i

/**
 * Whether the picture paints only opaque fills and strokes, with no reference between its elements: what its alpha
 * masks is then exactly its shape, which the page can paint in one colour with no mask to draw through.
 */
function isSingleInk(root: Element, references: readonly Reference[]): boolean {
  if (references.some(({ name }) => name !== 'id')) return false
  return [root, ...root.querySelectorAll('*')].every(
    (element) =>
      plainElements.includes(element.localName) &&
      !element.hasAttribute('style') &&
      opacityAttributes.every((name) => !element.hasAttribute(name) || Number(element.getAttribute(name)) === 1) &&
      paintAttributes.every(
        (name) => !element.hasAttribute(name) || opaquePaint.test(element.getAttribute(name)!.trim()),
      ),
  )
}

/** The picture with every paint in the current colour, black by default as a mask reads it too. */
function inkedDrawingOf(picture: Element): DocumentFragment {
  for (const element of [picture, ...picture.querySelectorAll('*')]) {
    // Nothing refers to them, and the drawing is copied into the page as often as the picture shows.
    element.removeAttribute('id')
    for (const name of paintAttributes) {
      const paint = element.getAttribute(name)
      if (paint !== null && paint.trim().toLowerCase() !== 'none') element.setAttribute(name, 'currentColor')
    }
  }
  if (!picture.hasAttribute('fill')) picture.setAttribute('fill', 'currentColor')
  const drawing = document.createDocumentFragment()
  drawing.append(contentOf(picture, inkedPictureLook))
  return drawing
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
