import type { JsonObject } from '@/core/json/service_json'

/** The JSON "type" of each element kind of a content document. */
export const RichTextType = { text: 1, book: 4, bookList: 5, gif: 6, image: 7 } as const

/** One element of user content: text or an inserted item; `toString` gives its markup. */
export abstract class RichTextModel {
  abstract toString(): string
}

/** An element that stands in the content document on its own. */
export abstract class RichTextJsonModel extends RichTextModel {
  abstract toJson(): JsonObject
}

/** A natural size, for pictures. */
export interface RichTextSize {
  readonly width: number
  readonly height: number
}

/**
 * The display size of a picture at an available width: at most its natural width, the height in proportion. A
 * picture whose recorded width is not positive has no proportion to keep and is shown as a square of the width.
 */
export function displaySize(natural: RichTextSize, availableWidth: number): RichTextSize {
  const available = Math.max(0, availableWidth)
  if (natural.width <= 0) return { width: available, height: available }
  const width = Math.min(Math.max(natural.width, 0), available)
  return { width, height: (natural.height * width) / natural.width }
}
