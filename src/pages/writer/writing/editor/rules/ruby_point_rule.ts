import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { embedInsertOf, embedOf } from '../../embed/chapter_embed'
import { RubyAttribute, type FormatAttribute } from '../../embed/embed_attributes'
import {
  emphasisDotReading,
  removeEmphasisDotsReading,
  rubyEmbed,
  rubyEmbedKey,
  rubyReadingKey,
} from '../../embed/ruby_embed'
import { plainTextOf, segmentsOf } from '../document_range'
import { graphemeClusters } from '../graphemes'
import { replaceRange, textValue, withoutKeys, type FormatRule } from './format_rule'

/** Blanks, line ends and punctuation take no emphasis dot. */
const dotlessCharacter = /[ .,!?;:，。！？；：、—～…・「」『』《》〈〉【】〔〕（）\n\r\t\u3000]/

/** Adds emphasis dots (a dot ruby over every character that takes one) to a range, or removes them. */
export class RubyPointRule implements FormatRule {
  applyRule(document: Delta, index: number, length = 0, attribute: FormatAttribute): Delta | null {
    const reading = attribute.value
    if (reading !== emphasisDotReading && reading !== removeEmphasisDotsReading) return null
    if (!(attribute instanceof RubyAttribute)) return null
    if (plainTextOf(document, index, length) === '') return null
    return reading === emphasisDotReading ? addDots(document, index, length) : removeDots(document, index, length)
  }
}

function addDots(document: Delta, index: number, length: number): Delta {
  const change = replaceRange(index, length)
  const insertDotted = (text: string, attributes: AttributeMap): void => {
    for (const cluster of graphemeClusters(text)) {
      if (dotlessCharacter.test(cluster)) change.insert(cluster, attributes)
      else change.insert(rubyEmbed(cluster), { ...attributes, [rubyReadingKey]: emphasisDotReading })
    }
  }
  // Text outside the segments has no style; segments are cut at their own ends, so a cluster split by a style
  // change is dotted piece by piece rather than lost.
  let cursor = 0
  for (const segment of segmentsOf(document, index, length)) {
    insertDotted(plainTextOf(document, index + cursor, segment.offset - cursor), {})
    if (segment.kind === 'text') {
      insertDotted(segment.text, segment.attributes)
    } else if (segment.embed.type === rubyEmbedKey) {
      insertDotted(textValue(segment.embed.value), withoutKeys(segment.attributes, rubyReadingKey))
    } else {
      change.insert(embedInsertOf(segment.embed), segment.attributes)
    }
    cursor = segment.offset + segment.length
  }
  insertDotted(plainTextOf(document, index + cursor, length - cursor), {})
  return change
}

function removeDots(document: Delta, index: number, length: number): Delta {
  const change = replaceRange(index, length)
  for (const op of document.slice(index, index + length).ops) {
    const attributes = withoutKeys(op.attributes ?? {}, rubyReadingKey)
    const embed = embedOf(op)
    if (embed === null) change.insert(textValue(op.insert), attributes)
    else if (embed.type === rubyEmbedKey) change.insert(textValue(embed.value), attributes)
    else change.insert(embedInsertOf(embed), op.attributes)
  }
  return change
}
