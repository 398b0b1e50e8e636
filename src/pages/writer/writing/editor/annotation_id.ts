/**
 * A fresh identifier for an annotation's "data-index": five groups of 8, 4, 4, 4 and 12 lower-case hex digits.
 * It only keeps two annotations with the same note apart on the platform's side and is never read back, so a
 * general-purpose random generator serves.
 */
export function annoId(): string {
  const block = (): string =>
    Math.floor((1 + Math.random()) * 0x10000)
      .toString(16)
      .substring(1)
  return `${block()}${block()}-${block()}-${block()}-${block()}-${block()}${block()}${block()}`
}
