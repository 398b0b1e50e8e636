import { svgNamespace, xlinkNamespace, type SvgTree } from './svg_tree'

/**
 * What reading a vector picture decides about its drawing in the page, as plain data: the build decides it for
 * every picture it bundles, so that the page only builds the elements.
 */
export interface ShapeLayout {
  /** The picture's frame, the box its fit scales into the element, in the picture's own units. */
  readonly width: number
  readonly height: number
  /**
   * Whether the picture paints only opaque fills and strokes, with no reference between its elements: it is then
   * drawn itself with every paint in the current colour, its alpha being its shape. Any other is drawn as a mask.
   */
  readonly inked: boolean
  /** The attributes of a masked picture that name its own elements, renamed apart in each drawing. */
  readonly references: readonly ShapeReference[]
}

/** One attribute that names an element of the picture. */
export interface ShapeReference {
  /** The element's place in the picture, the root first, then in document order. */
  readonly element: number
  readonly namespace: string | null
  readonly name: string
  /** The attribute's value in pieces, each drawing's id written between them. */
  readonly value: readonly string[]
}

/** A picture the build read: how it draws, and its elements as prepared for that. */
export interface PreparedPicture {
  readonly layout: ShapeLayout
  readonly picture: SvgTree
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

/** The nodes between elements, by the tree walker's filter bits: text, character data and comments. */
const looseNodeKinds = 0x4 | 0x8 | 0x80

const plainLength = /^\s*(\d*\.?\d+)\s*(px)?\s*$/
/** A reference to anything but an element of the picture itself. */
const outsideReference = /url\(\s*(?!['"]?#)/i
const localReference = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g
/** Where a drawing's id goes in a reference's value: no attribute of a read picture holds this character. */
const idPlace = '\u0000'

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

/**
 * Leaves out what a picture never draws and answers the attributes that name its own elements, or null when the
 * picture holds something that would not draw the same in the page.
 */
function cleaned(root: Element): ShapeReference[] | null {
  for (const element of [...root.querySelectorAll('*')]) {
    if (element.namespaceURI === svgNamespace && undrawnElements.has(element.localName)) element.remove()
  }
  // With no text drawn, what is left between the elements is layout of the file: in the page it would join the
  // text of whatever holds the icon.
  const loose = root.ownerDocument.createTreeWalker(root, looseNodeKinds)
  const looseNodes: Node[] = []
  for (let node = loose.nextNode(); node !== null; node = loose.nextNode()) looseNodes.push(node)
  for (const node of looseNodes) node.parentNode!.removeChild(node)
  const elements = [root, ...root.querySelectorAll('*')]
  const ids = new Set(elements.map((element) => element.id).filter((id) => id !== ''))
  const named = (id: string) => (ids.has(id) ? `${idPlace}-${id}` : id)
  const references: ShapeReference[] = []
  const refer = (element: number, namespace: string | null, name: string, value: string) =>
    references.push({ element, namespace, name, value: value.split(idPlace) })
  for (const [index, element] of elements.entries()) {
    if (element.namespaceURI !== svgNamespace || !drawnElements.has(element.localName)) return null
    for (const attribute of [...element.attributes]) {
      const { namespaceURI: namespace, localName: name, value } = attribute
      // Handlers never run in a picture, and its classes are styled by nothing once the picture has no style sheet.
      if (name.startsWith('on') || name === 'class') {
        element.removeAttributeNode(attribute)
      } else if (name === 'href' && (namespace === null || namespace === xlinkNamespace)) {
        if (!value.startsWith('#')) return null
        refer(index, namespace, name, `#${named(value.slice(1))}`)
      } else if (name === 'id' && namespace === null) {
        refer(index, namespace, name, named(value))
      } else if (outsideReference.test(value)) {
        return null
      } else if (localReference.test(value)) {
        localReference.lastIndex = 0
        refer(
          index,
          namespace,
          name,
          value.replace(localReference, (_, _quote, id: string) => `url(#${named(id)})`),
        )
      }
    }
  }
  return references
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
function isSingleInk(root: Element, references: readonly ShapeReference[]): boolean {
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

/** Puts every paint of the picture in the current colour, black by default as a mask reads it too. */
function ink(picture: Element): void {
  for (const element of [picture, ...picture.querySelectorAll('*')]) {
    // Nothing refers to them, and the drawing is copied into the page as often as the picture shows.
    element.removeAttribute('id')
    for (const name of paintAttributes) {
      const paint = element.getAttribute(name)
      if (paint !== null && paint.trim().toLowerCase() !== 'none') element.setAttribute(name, 'currentColor')
    }
  }
  if (!picture.hasAttribute('fill')) picture.setAttribute('fill', 'currentColor')
}

/**
 * Prepares the picture `root` (outside any page) for its drawings: leaves out what never draws, places it at its
 * frame and, when it is of opaque paints only, paints it in the current colour. Answers how it draws, or null for
 * a picture that only draws the same as a picture.
 */
export function prepareShape(root: Element): ShapeLayout | null {
  if (root.namespaceURI !== svgNamespace || root.localName !== 'svg') return null
  const frame = frameOf(root)
  const references = frame && cleaned(root)
  if (frame === null || references === null) return null
  // In the page the picture sits inside another drawing, where its own position would move it off the frame.
  root.setAttribute('x', '0')
  root.setAttribute('y', '0')
  root.setAttribute('width', String(frame.width))
  root.setAttribute('height', String(frame.height))
  const inked = isSingleInk(root, references)
  if (inked) ink(root)
  return { ...frame, inked, references: inked ? [] : references }
}

/** The pictures the build read, as JSON text: a text costs the page nothing until its picture is first drawn. */
const readPictures = new Map<string, string>()

/**
 * Keeps what the build read of the picture inlined as `src` (its prepared picture, or null for a picture that only
 * draws the same as a picture) as JSON text, so that its first drawing in the page does not read the picture
 * itself; answers `src`.
 */
export function knownPicture(src: string, preparedJson: string): string {
  readPictures.set(src, preparedJson)
  return src
}

/** What the build read of the picture inlined as `src`; undefined when it did not read it. */
export function preparedPictureOf(src: string): PreparedPicture | null | undefined {
  const preparedJson = readPictures.get(src)
  return preparedJson === undefined ? undefined : (JSON.parse(preparedJson) as PreparedPicture | null)
}
