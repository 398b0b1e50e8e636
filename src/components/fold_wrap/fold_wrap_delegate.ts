/** The settings of a fold wrap that its layout depends on; lengths in logical pixels. */
export interface FoldWrapSettings {
  /** Lines shown when folded. */
  readonly foldLines: number
  readonly folded: boolean
  /** After every placed chip and after the fold control. */
  readonly spacing: number
  /** Between lines. */
  readonly runSpacing: number
  /** Of every line; chips are no taller. */
  readonly lineHeight: number
  /** Unfolded, the fold control follows the last chip. */
  readonly showFoldWidgetWhenUnfolded: boolean
}

/** What a paint pass works on: the box's width and every child's width, the fold control last. */
export interface FoldWrapPaintContext {
  readonly boxWidth: number
  readonly childWidths: readonly number[]
}

/** Where a child sits in the box: the top left corner of its line slot. */
export interface FoldWrapOffset {
  readonly x: number
  readonly y: number
}

/** Where each child goes, the fold control last; null for a child that is not shown. */
export type FoldWrapPlacements = ReadonlyArray<FoldWrapOffset | null>

export interface FoldWrapConstraints {
  readonly maxWidth: number
  readonly minHeight?: number
  readonly maxHeight?: number
}

/**
 * The layout of one render of a fold wrap. The chips need their measured widths, so the placing happens in the
 * paint pass, which reports the lines it used; the box is sized from the count of the pass before.
 */
export class FoldWrapDelegate {
  constructor(
    readonly settings: FoldWrapSettings,
    /** The count of lines the last paint pass reported. */
    readonly lineCount: number,
    private readonly onPainted: (lineCount: number) => void,
  ) {}

  getSize({ maxWidth, minHeight = 0, maxHeight = Infinity }: FoldWrapConstraints): { width: number; height: number } {
    const { folded, foldLines, lineHeight, runSpacing } = this.settings
    const lines = folded ? Math.min(this.lineCount, foldLines) : this.lineCount
    const height = lineHeight * lines + runSpacing * (lines - 1)
    return { width: maxWidth, height: Math.min(Math.max(height, minHeight), maxHeight) }
  }

  /**
   * Places the chips line by line. Folded, the last allowed line ends with the fold control, dropping its last
   * chip when chip and control do not fit together; unfolded, the control may follow the last chip.
   */
  paintChildren(context: FoldWrapPaintContext): FoldWrapPlacements {
    const { folded, foldLines, spacing, runSpacing, lineHeight, showFoldWidgetWhenUnfolded } = this.settings
    const { boxWidth, childWidths } = context
    const fold = childWidths.length - 1
    const width = (k: number) => childWidths[k]
    const placements: Array<FoldWrapOffset | null> = childWidths.map(() => null)
    let line = 1
    let y = 0
    let x = 0
    const placeFold = (at: FoldWrapOffset) => {
      placements[fold] ??= at
    }

    for (let j = 0; j < fold; j++) {
      if (x + width(j) <= boxWidth) {
        if (this.needChangeToFoldWidget(j, line, x, context)) {
          if (this.canAddToFoldWidget(j, x, context)) {
            placements[j] = { x, y }
            x += width(j) + spacing
          }
          placeFold({ x, y })
          break
        }
        placements[j] = { x, y }
        x += width(j) + spacing
        continue
      }
      line += 1
      if (folded && line > foldLines) {
        placeFold({ x, y })
        break
      }
      const nextY = y + lineHeight + runSpacing
      if (this.needChangeToFoldWidget(j, line, 0, context)) {
        let reached = 0
        if (this.canAddToFoldWidget(j, 0, context)) {
          placements[j] = { x: 0, y: nextY }
          reached = width(j) + spacing
        }
        if (placements[fold] === null) {
          placeFold({ x: reached, y: nextY })
          reached += width(fold) + spacing
        }
        y = nextY
        // Far enough to the right that the next chip wraps, which ends the pass.
        x = reached + width(j) + spacing
      } else {
        placements[j] = { x: 0, y: nextY }
        y = nextY
        x = width(j) + spacing
      }
    }

    if (!folded && showFoldWidgetWhenUnfolded) {
      if (x + width(fold) <= boxWidth) {
        placeFold({ x, y })
      } else {
        placeFold({ x: 0, y: y + lineHeight + runSpacing })
        line += 1
      }
    }
    this.onPainted(line)
    return placements
  }

  /** Folded, on the last allowed line, chip j fits but the chip after it would not: the fold control goes here. */
  needChangeToFoldWidget(j: number, line: number, x: number, { boxWidth, childWidths }: FoldWrapPaintContext): boolean {
    const fold = childWidths.length - 1
    return (
      this.settings.folded &&
      j + 1 < fold &&
      x + childWidths[j] + this.settings.spacing + childWidths[j + 1] > boxWidth &&
      line >= this.settings.foldLines
    )
  }

  /** Chip j and then the fold control fit on the line from x. */
  canAddToFoldWidget(j: number, x: number, { boxWidth, childWidths }: FoldWrapPaintContext): boolean {
    return x + childWidths[j] + this.settings.spacing + childWidths[childWidths.length - 1] <= boxWidth
  }
}
