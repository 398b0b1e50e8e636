import type { AttributeMap } from 'quill-delta'

/** One embed that a parser hands to the document being built. */
export interface EmbedInsert {
  readonly value: Record<string, unknown>
  readonly attributes: AttributeMap
}
