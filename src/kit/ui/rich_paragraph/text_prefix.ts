import { isViewSpan, type KpInlineSpan, type KpTextSpan } from './kp_text_span'

/** The start of a paragraph's text, and whether it is all of it. */
export interface KpTextPrefix {
  readonly text: KpTextSpan
  readonly whole: boolean
}

/**
 * A paragraph's text by its first characters: at least `characters` of them (an inline view counts as one), or all
 * of it. A paragraph with a line limit lays out only as much as its lines can show, so a long text costs what is
 * shown, not what is held.
 */
export type KpTextSource = (characters: number) => KpTextPrefix

// More than a line of any text style holds on a phone; a paragraph that needs more grows its start twofold.
const charactersPerLine = 120

/**
 * How many characters a paragraph with `limit` lines starts from: enough for one line more than it shows, so that
 * it knows whether more follows. A paragraph without a limit takes the whole text.
 */
export function firstPrefixLength(limit: number): number {
  return limit === Infinity ? Infinity : (limit + 1) * charactersPerLine
}

/** Where a cut at `at` keeps a surrogate pair whole. */
export function safeCut(text: string, at: number): number {
  if (at <= 0 || at >= text.length) return Math.max(0, Math.min(at, text.length))
  const code = text.charCodeAt(at - 1)
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at
}

/** The spans of `span` up to its first `characters` characters, in order, an inline view counting as one. */
export function prefixOfSpan(span: KpTextSpan, characters: number): KpTextPrefix {
  if (characters === Infinity) return { text: span, whole: true }
  let left = characters
  let whole = true
  const cut = (node: KpTextSpan): KpTextSpan => {
    const text = node.text ?? ''
    if (text.length > left) whole = false
    const kept = text.length > left ? text.slice(0, safeCut(text, left)) : text
    left -= Math.min(left, text.length)
    const children: KpInlineSpan[] = []
    for (const child of node.children ?? []) {
      if (left === 0) {
        whole = false
        break
      }
      if (isViewSpan(child)) {
        children.push(child)
        left -= 1
      } else {
        children.push(cut(child))
      }
    }
    return { ...node, text: node.text === undefined ? undefined : kept, children: node.children && children }
  }
  const text = cut(span)
  return { text, whole }
}
