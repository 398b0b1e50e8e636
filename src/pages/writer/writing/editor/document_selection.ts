import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { plainTextOf, segmentsOf, type DocumentSegment } from './document_range'
import { allSelectionStylesOf, leafStylesOf, selectionStyleOf } from './selection_styles'

/** A selection of the document: where it starts and how many positions it covers (0 for a caret). */
export interface TextSelection {
  readonly index: number
  readonly length: number
}

/**
 * A document with a selection and the styles toggled for the next input: what the format buttons read to decide
 * whether they are enabled and toggled.
 */
export class DocumentSelection {
  constructor(
    readonly document: Delta,
    readonly selection: TextSelection,
    readonly toggledStyle: AttributeMap = {},
  ) {}

  get isCollapsed(): boolean {
    return this.selection.length === 0
  }

  /** The attributes the selection has in common, with the styles toggled for the next input over them. */
  get style(): AttributeMap {
    return selectionStyleOf(this.document, this.selection.index, this.selection.length, this.toggledStyle)
  }

  /** The style of every leaf the selection touches, then the styles toggled for the next input. */
  get allStyles(): AttributeMap[] {
    return allSelectionStylesOf(this.document, this.selection.index, this.selection.length, this.toggledStyle)
  }

  /** The embeds and styled texts of the selection, their offsets counted from its start. */
  get segments(): DocumentSegment[] {
    return segmentsOf(this.document, this.selection.index, this.selection.length)
  }

  /** The selected text, every embed read as U+FFFC. */
  get plainText(): string {
    return plainTextOf(this.document, this.selection.index, this.selection.length)
  }

  /** The plain text of a range of the document. */
  plainTextOf(index: number, length: number): string {
    return plainTextOf(this.document, index, length)
  }

  /** The styles of the leaves of a range of the document. */
  stylesOfRange(index: number, length: number): AttributeMap[] {
    return leafStylesOf(this.document, index, length)
  }
}
