export const svgNamespace = 'http://www.w3.org/2000/svg'
export const xlinkNamespace = 'http://www.w3.org/1999/xlink'
/** The namespaces an attribute of a picture may have beside none, by the prefix its name carries. */
const attributeNamespaces: Readonly<Record<string, string>> = {
  xlink: xlinkNamespace,
  xml: 'http://www.w3.org/XML/1998/namespace',
}

/**
 * The elements of a vector picture as plain data, as the build reads them from its file: each element's name, its
 * attributes by qualified name, and its child elements. Every element is of the vector namespace, and every
 * attribute of none or of the one its prefix names. Text, comments and processing instructions are not kept: a
 * picture that draws in the page holds none of them.
 */
export type SvgTree = readonly [
  name: string,
  attributes: Readonly<Record<string, string>>,
  children: readonly SvgTree[],
]

const dataUrl = /^data:image\/svg\+xml((?:;[^,;]*)*),(.*)$/is

/** The text of the vector picture inlined as the data URL `src`; null for any other address, or one that does not decode. */
function pictureTextOf(src: string): string | null {
  const match = dataUrl.exec(src)
  if (match === null) return null
  const [, parameters, body] = match as unknown as [string, string, string]
  try {
    if (!/;base64$/i.test(parameters)) return decodeURIComponent(body)
    return new TextDecoder().decode(Uint8Array.from(atob(body), (char) => char.charCodeAt(0)))
  } catch {
    return null
  }
}

/**
 * The root element of the vector picture inlined as the data URL `src`, as `parser` reads its text (the page's own,
 * or the build's); null for any other address, or a text that does not decode or read.
 */
export function parsedPictureOf(src: string, parser: DOMParser): Element | null {
  const text = pictureTextOf(src)
  if (text === null) return null
  const parsed = parser.parseFromString(text, 'image/svg+xml')
  return parsed.getElementsByTagName('parsererror').length > 0 ? null : parsed.documentElement
}

/** A namespace declaration: the elements built from a tree carry their namespaces themselves. */
const declaresNamespace = (attribute: Attr): boolean => attribute.name === 'xmlns' || attribute.prefix === 'xmlns'

/** An attribute's namespace as the tree implies it: none without a prefix, or the one its prefix names. */
const impliedNamespace = (name: string): string | null =>
  name.includes(':') ? (attributeNamespaces[name.slice(0, name.indexOf(':'))] ?? null) : null

/** The data of `element` and the elements inside it; null when something in it is not of the namespaces a tree keeps. */
export function treeOf(element: Element): SvgTree | null {
  if (element.namespaceURI !== svgNamespace) return null
  const attributes: Record<string, string> = {}
  for (const attribute of element.attributes) {
    if (declaresNamespace(attribute)) continue
    if (attribute.namespaceURI !== impliedNamespace(attribute.name)) return null
    attributes[attribute.name] = attribute.value
  }
  const children: SvgTree[] = []
  for (const child of element.children) {
    const tree = treeOf(child)
    if (tree === null) return null
    children.push(tree)
  }
  return [element.localName, attributes, children]
}

/** A new element of `document` built from `tree`, outside the page until it is put there. */
export function elementOf(tree: SvgTree, document: Document): Element {
  const [name, attributes, children] = tree
  const element = document.createElementNS(svgNamespace, name)
  for (const [attribute, value] of Object.entries(attributes)) {
    const namespace = impliedNamespace(attribute)
    if (namespace === null) element.setAttribute(attribute, value)
    else element.setAttributeNS(namespace, attribute, value)
  }
  for (const child of children) element.append(elementOf(child, document))
  return element
}
