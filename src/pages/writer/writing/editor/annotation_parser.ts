import type { AttributeMap } from 'quill-delta'
import {
  annotationEmbed,
  annotationNoteKey,
  boldRangesKey,
  italicRangesKey,
  type AnnotationRange,
} from '../embed/annotation_embed'
import { isElementNode, isTextNode } from './dom_nodes'
import type { EmbedInsert } from './embed_insert'

interface Marks {
  readonly bold: boolean
  readonly italic: boolean
}

export const AnnotationParser = {
  /**
   * The annotation embed of an "anno" element: its texts joined, a bold or italic range for every text node
   * inside "b"/"strong" or "i"/"em", and the "title" as the note. The embed itself never takes bold or italic
   * from the elements around it.
   */
  parseAnnoElement(element: Element): EmbedInsert {
    let text = ''
    const boldRanges: AnnotationRange[] = []
    const italicRanges: AnnotationRange[] = []
    const walk = (parent: Node, marks: Marks): void => {
      parent.childNodes.forEach((child) => {
        if (isTextNode(child)) {
          const range = { offset: text.length, length: child.data.length }
          if (marks.bold) boldRanges.push(range)
          if (marks.italic) italicRanges.push(range)
          text += child.data
        } else if (isElementNode(child)) {
          const name = child.localName
          walk(child, {
            bold: marks.bold || name === 'b' || name === 'strong',
            italic: marks.italic || name === 'i' || name === 'em',
          })
        }
      })
    }
    walk(element, { bold: false, italic: false })

    const attributes: AttributeMap = {}
    if (boldRanges.length > 0) attributes[boldRangesKey] = boldRanges
    if (italicRanges.length > 0) attributes[italicRangesKey] = italicRanges
    const note = element.getAttribute('title')
    if (note !== null) attributes[annotationNoteKey] = note
    return { value: annotationEmbed(text), attributes }
  },
}
