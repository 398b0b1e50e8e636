import type Delta from 'quill-delta'
import { RubyAttribute, type FormatAttribute } from '../../embed/embed_attributes'
import {
  emphasisDotReading,
  removeEmphasisDotsReading,
  rubyEmbed,
  rubyEmbedKey,
  rubyReadingKey,
} from '../../embed/ruby_embed'
import { mergedAttributesOf, plainTextOf, segmentsOf } from '../document_range'
import { keepDocument, replaceRange, textValue, type FormatRule } from './format_rule'

/** Makes a ruby over a range, changes the reading of a ruby, or turns a ruby back into its base text. */
export class RubyRule implements FormatRule {
  applyRule(document: Delta, index: number, length = 0, attribute: FormatAttribute): Delta | null {
    if (!(attribute instanceof RubyAttribute)) return null
    const reading = attribute.value
    if (reading === emphasisDotReading || reading === removeEmphasisDotsReading) return null
    const plainText = plainTextOf(document, index, length)
    if (plainText === '') return null

    const first = segmentsOf(document, index, length)[0]
    const ruby = first?.kind === 'embed' && first.embed.type === rubyEmbedKey ? first.embed : null
    if (reading === null || reading === '') {
      // The base goes back as plain text: the ruby's bold and italic go with the ruby.
      return ruby === null ? keepDocument(index) : replaceRange(index, length).insert(textValue(ruby.value))
    }
    // An edited ruby keeps its style; a new one is plain whatever the styles of the text under it were.
    const base = ruby === null ? plainText : textValue(ruby.value)
    const attributes = ruby === null ? {} : mergedAttributesOf(document, index, length)
    return replaceRange(index, length).insert(rubyEmbed(base), { ...attributes, [rubyReadingKey]: reading })
  }
}
