/** Which side of a line break a caret at the break belongs to. */
export type TextAffinity = 'upstream' | 'downstream'

/** A range of the text being edited, from where it was started (base) to where it was moved (extent). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = 'downstream',
    /** Whether the user chose the direction; a programmatic range has none. */
    readonly isDirectional: boolean = false,
  ) {}

  /** No selection at all: the text is not being edited at a place. */
  static readonly invalid = new TextSelection(-1, -1)

  static collapsed(offset: number, affinity: TextAffinity = 'downstream'): TextSelection {
    return new TextSelection(offset, offset, affinity)
  }

  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset)
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset)
  }

  /** The same kind of selection over other offsets. */
  copyWith(baseOffset: number, extentOffset: number): TextSelection {
    return new TextSelection(baseOffset, extentOffset, this.affinity, this.isDirectional)
  }

  equals(other: TextSelection): boolean {
    return (
      this.baseOffset === other.baseOffset &&
      this.extentOffset === other.extentOffset &&
      this.affinity === other.affinity &&
      this.isDirectional === other.isDirectional
    )
  }
}

/** What an editor shows: the text and the selection in it. */
export interface TextEditingValue {
  readonly text: string
  readonly selection: TextSelection
}
