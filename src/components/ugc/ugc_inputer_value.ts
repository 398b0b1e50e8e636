import type { RichTextObject } from '@/components/rich_text/rich_text_parse'

function sameResult(a: RichTextObject | null, b: RichTextObject | null): boolean {
  if (a === null || b === null) return a === b
  return a.text === b.text && a.plainText === b.plainText
}

/** The limits an input is checked against and the summary of its text, absent until the text first changes. */
export class UgcInputerValue {
  constructor(
    readonly minLength: number,
    readonly maxLength: number,
    readonly result: RichTextObject | null,
  ) {}

  static readonly initial = new UgcInputerValue(-1, -1, null)

  /** Every emoji, image and GIF counts as one, a book or book-list link as its title. */
  get length(): number {
    return this.result?.plainText.length ?? 0
  }

  copyWith(change: { minLength?: number; maxLength?: number; result?: RichTextObject | null }): UgcInputerValue {
    return new UgcInputerValue(
      change.minLength ?? this.minLength,
      change.maxLength ?? this.maxLength,
      change.result === undefined ? this.result : change.result,
    )
  }

  equals(other: UgcInputerValue): boolean {
    return (
      this.minLength === other.minLength && this.maxLength === other.maxLength && sameResult(this.result, other.result)
    )
  }
}
