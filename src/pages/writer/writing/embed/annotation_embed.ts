/** The embed type of an explanatory note attached to a span of text; the embed's value is the annotated text. */
export const annotationEmbedKey = 'annotation'

/** The attribute holding the note of an annotation embed. */
export const annotationNoteKey = 'annotation'

/** The attributes listing the bold and italic stretches inside an annotated text. */
export const boldRangesKey = 'bold_rename'
export const italicRangesKey = 'italic_rename'

/**
 * A stretch inside an annotated text, counted in UTF-16 code units, the unit every conversion and rule of the
 * chapter document uses, so that what one writes the others read back in the same place.
 */
export interface AnnotationRange {
  readonly offset: number
  readonly length: number
}

export type AnnotationEmbedValue = { [annotationEmbedKey]: string }

export function annotationEmbed(text: string): AnnotationEmbedValue {
  return { [annotationEmbedKey]: text }
}

/** The ranges of a "bold_rename" or "italic_rename" attribute; anything but a list is none, a missing number 0. */
export function readAnnotationRanges(value: unknown): AnnotationRange[] {
  if (!Array.isArray(value)) return []
  return value.map((entry: unknown) => {
    const range = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}
    return { offset: numberOrZero(range.offset), length: numberOrZero(range.length) }
  })
}

export function rangesCover(ranges: readonly AnnotationRange[], position: number): boolean {
  return ranges.some((range) => range.offset <= position && position < range.offset + range.length)
}

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}
