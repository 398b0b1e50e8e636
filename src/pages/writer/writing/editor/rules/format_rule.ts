import Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import type { FormatAttribute } from '../../embed/embed_attributes'

/**
 * A rule that may take over a format request on a document range. It answers the change to apply, or null to let
 * the next rule decide.
 */
export interface FormatRule {
  applyRule(document: Delta, index: number, length: number | undefined, attribute: FormatAttribute): Delta | null
}

/** The start of every change these rules make: keep what comes before the range and delete the range. */
export function replaceRange(index: number, length: number): Delta {
  return new Delta().retain(index).delete(length)
}

/** The change that leaves the document as it is and still answers the request. */
export function keepDocument(index: number): Delta {
  return new Delta().retain(index)
}

export function withoutKeys(attributes: AttributeMap, ...keys: string[]): AttributeMap {
  const rest = { ...attributes }
  for (const key of keys) delete rest[key]
  return rest
}

export function textValue(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
