import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { rubyEmbed, rubyReadingKey } from '../embed/ruby_embed'
import { isElementNode, isTextNode } from './dom_nodes'
import type { EmbedInsert } from './embed_insert'

/** Turns one node, with the attributes it inherits, into operations appended to a document. */
export type NodeParser = (node: Node, inherited: AttributeMap, out: Delta) => void

interface BaseGroup {
  readonly text: string
  readonly attributes: AttributeMap
}

export const RubyParser = {
  /**
   * The ruby embeds of a "ruby" element: its bases paired in order with its "rt" readings. Bases past the last
   * reading (the fallback parentheses of "rp", for instance) get an empty reading; readings past the last base are
   * dropped.
   */
  parseRubyElement(element: Element, inherited: AttributeMap, parseNode: NodeParser): EmbedInsert[] {
    const bases: BaseGroup[] = []
    const readings: string[] = []
    element.childNodes.forEach((child) => {
      if (isTextNode(child)) {
        const text = child.data.trim()
        if (text !== '') bases.push({ text, attributes: { ...inherited } })
      } else if (isElementNode(child)) {
        if (child.localName === 'rt') {
          readings.push(directText(child))
        } else {
          const text = trimmedText(child)
          if (text !== '')
            bases.push({ text, attributes: { ...inherited, ...firstAttributes(child, inherited, parseNode) } })
        }
      }
    })
    return bases.map((base, i) => ({
      value: rubyEmbed(base.text),
      attributes: { ...base.attributes, [rubyReadingKey]: readings[i] ?? '' },
    }))
  },
}

function directText(element: Element): string {
  let text = ''
  element.childNodes.forEach((child) => {
    if (isTextNode(child)) text += child.data
  })
  return text
}

function trimmedText(element: Element): string {
  let text = ''
  element.childNodes.forEach((child) => {
    if (isTextNode(child)) text += child.data
    else if (isElementNode(child)) text += trimmedText(child)
  })
  return text.trim()
}

/** A base inside "strong" or "em" takes the style that the element's first operation carries. */
function firstAttributes(element: Element, inherited: AttributeMap, parseNode: NodeParser): AttributeMap {
  const parsed = new Delta()
  parseNode(element, inherited, parsed)
  return parsed.ops[0]?.attributes ?? {}
}
