import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'

/** The styles of the leaves a range touches, in order; a caret touches the leaf before it, or the one at it. */
export function leafStylesOf(document: Delta, index: number, length: number): AttributeMap[] {
  if (length > 0) return stylesTouching(document, index, index + length)
  const before = index > 0 ? stylesTouching(document, index - 1, index) : []
  // At the start of a line the caret takes the style of what follows it.
  return before.length > 0 ? before : stylesTouching(document, index, index + 1)
}

/** The styles of the text leaves and embeds inside [from, to); line ends are not leaves. */
function stylesTouching(document: Delta, from: number, to: number): AttributeMap[] {
  const styles: AttributeMap[] = []
  let position = 0
  for (const op of document.ops) {
    if (position >= to) break
    const opLength = typeof op.insert === 'string' ? op.insert.length : 1
    if (position + opLength > from) {
      const touched =
        typeof op.insert !== 'string' ||
        op.insert.slice(Math.max(0, from - position), to - position).replace(/\n/g, '') !== ''
      if (touched) styles.push(op.attributes ?? {})
    }
    position += opLength
  }
  return styles
}

/**
 * The style of a selection: what every leaf it touches has in common (a later leaf's value winning), with the
 * attributes toggled for the next input over it. A toggled null unsets its key.
 */
export function selectionStyleOf(document: Delta, index: number, length: number, toggled: AttributeMap): AttributeMap {
  const [first, ...rest] = leafStylesOf(document, index, length)
  const common: AttributeMap = { ...first }
  for (const style of rest) {
    for (const key of Object.keys(common)) {
      if (key in style) common[key] = style[key]
      else delete common[key]
    }
  }
  return withoutNulls({ ...common, ...toggled })
}

/** The style of every leaf the selection touches, then the attributes toggled for the next input. */
export function allSelectionStylesOf(
  document: Delta,
  index: number,
  length: number,
  toggled: AttributeMap,
): AttributeMap[] {
  const styles = leafStylesOf(document, index, length)
  return Object.keys(toggled).length === 0 ? styles : [...styles, toggled]
}

function withoutNulls(style: AttributeMap): AttributeMap {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== null && value !== undefined))
}
