import { annotationNoteKey } from './annotation_embed'
import { rubyReadingKey } from './ruby_embed'

/** An attribute a format request applies to a range; a null value removes what the key stands for. */
export interface FormatAttribute {
  readonly key: string
  readonly value: unknown
}

/**
 * Asks for a ruby over the range: a reading makes or changes it, the dot reading adds emphasis dots, "-" removes
 * them, and an empty or null reading turns the ruby back into text.
 */
export class RubyAttribute implements FormatAttribute {
  readonly key = rubyReadingKey
  constructor(readonly value: string | null) {}
}

/** Asks for an annotation over the range: a note makes or changes it, an empty or null note removes it. */
export class AnnotationAttribute implements FormatAttribute {
  readonly key = annotationNoteKey
  constructor(readonly value: string | null) {}
}
