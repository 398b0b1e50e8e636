import type Delta from 'quill-delta'
import { annotationEmbedKey, boldRangesKey, italicRangesKey } from '../../embed/annotation_embed'
import { embedInsertOf } from '../../embed/chapter_embed'
import type { FormatAttribute } from '../../embed/embed_attributes'
import { plainTextOf, segmentsOf } from '../document_range'
import { replaceRange, withoutKeys, type FormatRule } from './format_rule'

/**
 * Unsets bold or italic across a range of text and embeds. The standard rules would drop the embeds' own data;
 * here a ruby keeps its reading and an annotation its note, losing only the style being unset.
 */
export class RemoveStyleRule implements FormatRule {
  applyRule(document: Delta, index: number, length = 0, attribute: FormatAttribute): Delta | null {
    if (attribute.key !== 'bold' && attribute.key !== 'italic') return null
    if (attribute.value !== null || length === 0) return null
    const styleKey = attribute.key
    const rangesKey = styleKey === 'bold' ? boldRangesKey : italicRangesKey

    const change = replaceRange(index, length)
    let cursor = 0
    for (const segment of segmentsOf(document, index, length)) {
      // Text outside the segments has no style to lose.
      change.insert(plainTextOf(document, index + cursor, segment.offset - cursor))
      if (segment.kind === 'text') {
        change.insert(segment.text, withoutKeys(segment.attributes, styleKey))
      } else {
        const unset = segment.embed.type === annotationEmbedKey ? [styleKey, rangesKey] : [styleKey]
        change.insert(embedInsertOf(segment.embed), withoutKeys(segment.attributes, ...unset))
      }
      cursor = segment.offset + segment.length
    }
    change.insert(plainTextOf(document, index + cursor, length - cursor))
    return change
  }
}
