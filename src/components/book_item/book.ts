import type { Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'

/** A tag of a book row. */
export class TagInfo {
  constructor(
    readonly id: Int64,
    readonly tagName: string,
  ) {}

  toJson(): JsonObject {
    return { Id: this.id, TagName: this.tagName }
  }
}

/** The book that one book row shows. */
export class Book {
  constructor(
    readonly id: Int64,
    readonly name: string,
    readonly category: string,
    readonly description: string,
    readonly tags: readonly TagInfo[] = [],
  ) {}
}

/** Which optional parts a book row shows. */
export interface BookFields {
  readonly showTags: boolean
  readonly showNotTried: boolean
}

/** Tags shown, the not-tried mark hidden: what a row shows when it is given no fields. */
export const defaultBookFields: BookFields = { showTags: true, showNotTried: false }
