import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { AnnotationParser } from './annotation_parser'
import { chapterHtmlBody } from './chapter_html_body'
import { isElementNode, isTextNode } from './dom_nodes'
import { ElementTools } from './element_tools'
import { RubyParser } from './ruby_parser'

/**
 * The document of a chapter HTML text. The text comes from the platform, from drafts on the device and from the
 * clipboard, so it is parsed into an inert, cleaned document (no scripts, no loads, no handlers) and only read;
 * unknown elements are flattened into their text. Only "p" and "br" end lines.
 */
export function htmlToDelta(html: string): Delta {
  const trace = new ZnFirebaseTrace('writing_html_to_delta')
  void trace.start()
  const body = chapterHtmlBody(html)
  const document = new Delta()
  body.childNodes.forEach((child) => parseNode(child, {}, document))
  const last = document.ops[document.ops.length - 1]
  if (last !== undefined && (typeof last.insert !== 'string' || !last.insert.endsWith('\n'))) document.insert('\n')
  void trace.stop()
  return document
}

function parseNode(node: Node, inherited: AttributeMap, out: Delta): void {
  if (isTextNode(node)) {
    out.insert(node.data, inherited)
    return
  }
  if (!isElementNode(node)) return
  switch (node.localName) {
    case 'b':
    case 'strong':
      parseChildren(node, styleOf(node).includes('font-weight:normal') ? inherited : { ...inherited, bold: true }, out)
      return
    case 'i':
    case 'em':
      parseChildren(node, { ...inherited, italic: true }, out)
      return
    case 'span':
      parseChildren(node, spanAttributes(styleOf(node), inherited), out)
      return
    case 'br':
      out.insert('\n', inherited)
      return
    case 'p':
      parseChildren(node, inherited, out)
      out.insert('\n', inherited)
      return
    case 'ruby':
      for (const embed of RubyParser.parseRubyElement(node, inherited, parseNode))
        out.insert(embed.value, embed.attributes)
      return
    case 'anno': {
      const embed = AnnotationParser.parseAnnoElement(node)
      out.insert(embed.value, embed.attributes)
      return
    }
    default:
      parseChildren(node, inherited, out)
  }
}

function parseChildren(element: Element, inherited: AttributeMap, out: Delta): void {
  element.childNodes.forEach((child) => parseNode(child, inherited, out))
}

function styleOf(element: Element): string {
  return element.getAttribute('style') ?? ''
}

function spanAttributes(style: string, inherited: AttributeMap): AttributeMap {
  let attributes = inherited
  if (ElementTools.isItalic(style)) attributes = { ...attributes, italic: true }
  if (ElementTools.isBold(style)) attributes = { ...attributes, bold: true }
  return attributes
}
