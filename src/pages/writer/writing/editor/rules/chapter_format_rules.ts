import type Delta from 'quill-delta'
import type { FormatAttribute } from '../../embed/embed_attributes'
import { AnnotationRule } from './annotation_rule'
import type { FormatRule } from './format_rule'
import { RemoveStyleRule } from './remove_style_rule'
import { RubyPointRule } from './ruby_point_rule'
import { RubyRule } from './ruby_rule'

/** The chapter editor's own format rules, asked in this order before the editor's standard handling. */
export const chapterFormatRules: readonly FormatRule[] = [
  new RubyRule(),
  new RubyPointRule(),
  new AnnotationRule(),
  new RemoveStyleRule(),
]

/** The first change a chapter rule answers for a format request, or null when the standard handling applies. */
export function applyChapterFormatRules(
  document: Delta,
  index: number,
  length: number | undefined,
  attribute: FormatAttribute,
): Delta | null {
  for (const rule of chapterFormatRules) {
    const change = rule.applyRule(document, index, length, attribute)
    if (change !== null) return change
  }
  return null
}
