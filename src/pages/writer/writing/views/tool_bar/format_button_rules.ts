import type { AttributeMap } from 'quill-delta'
import { annotationEmbedKey, annotationNoteKey, boldRangesKey, italicRangesKey } from '../../embed/annotation_embed'
import { embedPlaceholder } from '../../embed/chapter_embed'
import { emphasisDotReading, rubyReadingKey } from '../../embed/ruby_embed'
import type { DocumentSegment } from '../../editor/document_range'
import type { DocumentSelection } from '../../editor/document_selection'

/** The 31 marks that end or frame a phrase and take no reading or dot. */
const stopPunctuation = '.,!?;:，。！？；：、—～…・「」『』《》〈〉【】〔〕（）'
const onlyStopPunctuationAndLineBreaks = new RegExp(`^[${escapeClass(stopPunctuation)}\\r\\n]+$`)
const onlyBlanksAndStopPunctuation = new RegExp(`^[\\s\\u3000${escapeClass(stopPunctuation)}]+$`)
const dotlessCharacter = new RegExp(`[\\s\\u3000${embedPlaceholder}${escapeClass(stopPunctuation)}]`)
const lineBreak = /[\r\n]/
const rubyBaseMaxLength = 15

export type StyleKey = 'bold' | 'italic'

const has = (style: AttributeMap, key: string): boolean => style[key] !== undefined && style[key] !== null

/** More than one embed in the selection, or one embed with more around it. */
export function overOneEmbed(selection: DocumentSelection): boolean {
  const embeds = selection.segments.filter((segment) => segment.kind === 'embed').length
  // A selection has no direction here, so "extent past base by more than 1" is a length above 1.
  return embeds > 1 || (embeds >= 1 && selection.selection.length > 1)
}

export function hasAnnotation(selection: DocumentSelection): boolean {
  return selection.allStyles.some((style) => annotationNoteKey in style)
}

/** A ruby with a real reading (not emphasis dots) in the selection. */
export function hasRubyReading(selection: DocumentSelection): boolean {
  return selection.allStyles.some((style) => has(style, rubyReadingKey) && style[rubyReadingKey] !== emphasisDotReading)
}

export function isValidRubyText(text: string): boolean {
  return (
    text !== '' &&
    text.trim().length <= rubyBaseMaxLength &&
    !onlyStopPunctuationAndLineBreaks.test(text) &&
    !lineBreak.test(text)
  )
}

export const rubyButton = {
  isToggled: (selection: DocumentSelection): boolean => has(selection.style, rubyReadingKey),
  isEnabled: (selection: DocumentSelection, hasFocus: boolean): boolean =>
    hasFocus &&
    isValidRubyText(selection.plainText) &&
    !overOneEmbed(selection) &&
    !hasAnnotation(selection) &&
    selection.style[rubyReadingKey] !== emphasisDotReading,
}

export const rubyPointButton = {
  /** On only when every character is an embed, a blank or punctuation, and every reading in it a dot. */
  isToggled(selection: DocumentSelection): boolean {
    let allDots = false
    for (const style of selection.allStyles) {
      if (!(rubyReadingKey in style)) continue
      allDots = style[rubyReadingKey] === emphasisDotReading
      if (!allDots) break
    }
    // Unit by unit, so a character outside the basic plane counts as text.
    const hasText = selection.plainText.split('').some((unit) => !dotlessCharacter.test(unit))
    return (has(selection.style, rubyReadingKey) || allDots) && !hasRubyReading(selection) && !hasText
  },
  isEnabled: (selection: DocumentSelection, hasFocus: boolean): boolean =>
    hasFocus &&
    !hasRubyReading(selection) &&
    selection.plainText !== '' &&
    !onlyBlanksAndStopPunctuation.test(selection.plainText) &&
    !hasAnnotation(selection),
}

export const annotationButton = {
  isToggled: (selection: DocumentSelection): boolean => has(selection.style, annotationNoteKey),
  isEnabled: (selection: DocumentSelection, hasFocus: boolean): boolean =>
    hasFocus &&
    !overOneEmbed(selection) &&
    selection.plainText !== '' &&
    !lineBreak.test(selection.plainText) &&
    !has(selection.style, rubyReadingKey),
}

/** Whether bold or italic shows as on for the selection. */
export function isStyleToggled(selection: DocumentSelection, key: StyleKey): boolean {
  const style = selection.style
  if (has(style, key) && hasOnlyBoldOrItalicStyle(selection, style, key)) return true
  return allContentHasStyle(selection, key)
}

/** At a caret, the quick answer holds only while the caret's style is nothing but bold and italic. */
function hasOnlyBoldOrItalicStyle(selection: DocumentSelection, style: AttributeMap, key: StyleKey): boolean {
  if (!selection.isCollapsed) return true
  return Object.keys(style).every((name) => name === key || name === 'bold' || name === 'italic')
}

function allContentHasStyle(selection: DocumentSelection, key: StyleKey): boolean {
  const segments = selection.segments
  if (styledLength(selection, segments) < withoutBlanks(selection.plainText).length) return false
  const results = segments.map((segment) => segmentHasStyle(selection, segment, key))
  return results.length > 0 && results.every(Boolean)
}

function styledLength(selection: DocumentSelection, segments: readonly DocumentSegment[]): number {
  return segments.reduce(
    (sum, segment) =>
      sum +
      (segment.kind === 'embed'
        ? segment.length
        : withoutBlanks(selection.plainTextOf(segmentStart(selection, segment), segment.length)).length),
    0,
  )
}

function segmentHasStyle(selection: DocumentSelection, segment: DocumentSegment, key: StyleKey): boolean {
  if (segment.kind === 'text') return has(segment.attributes, key)
  const styles = selection.stylesOfRange(segmentStart(selection, segment), segment.length)
  if (segment.embed.type !== annotationEmbedKey) return styles.some((style) => has(style, key))
  const textLength = typeof segment.embed.value === 'string' ? segment.embed.value.length : 0
  const rangesKey = key === 'bold' ? boldRangesKey : italicRangesKey
  return styles.some(
    (style) =>
      Object.keys(style).length > 0 &&
      (has(style, key) || (has(style, rangesKey) && coveredLength(style[rangesKey]) === textLength)),
  )
}

/** The sum of the ranges' lengths; a missing length counts 0. */
function coveredLength(ranges: unknown): number {
  if (!Array.isArray(ranges)) return 0
  return ranges.reduce((sum: number, range: unknown) => {
    const length = typeof range === 'object' && range !== null ? (range as { length?: unknown }).length : undefined
    return sum + (typeof length === 'number' ? length : 0)
  }, 0)
}

function segmentStart(selection: DocumentSelection, segment: DocumentSegment): number {
  return selection.selection.index + segment.offset
}

function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '')
}

function escapeClass(characters: string): string {
  return characters.replace(/[\\\]^-]/g, (character) => `\\${character}`)
}
