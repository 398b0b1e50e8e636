import type { Key, ReactNode } from 'react'

/**
 * One row of a paged list. A row may bring sub rows that are shown right after it (a volume and its chapters);
 * each sub row may bring its own.
 */
export abstract class KpCellBuilder<T = unknown> {
  constructor(
    readonly data: T,
    readonly subCellBuilders: readonly KpCellBuilder[] = [],
  ) {}

  /**
   * Identifies the row among its siblings while rows come and go; the position in the list is used when absent.
   * Rows whose data has an id should give it, or a removed row hands its view state to the row after it.
   */
  get key(): Key | undefined {
    return undefined
  }

  /** The row's view; `index` is its position in the flattened list. */
  abstract buildCell(index: number): ReactNode
}

/** A cell builder followed by all of its descendants, depth first. */
export function kpListViewStraightSubCellBuilders(cellBuilder: KpCellBuilder): KpCellBuilder[] {
  const out: KpCellBuilder[] = []
  const visit = (current: KpCellBuilder): void => {
    out.push(current)
    for (const sub of current.subCellBuilders) visit(sub)
  }
  visit(cellBuilder)
  return out
}

/** The rows in display order: every cell builder followed by its descendants. */
export function kpListViewStraightCellBuilders(cellBuilders: readonly KpCellBuilder[]): KpCellBuilder[] {
  return cellBuilders.flatMap(kpListViewStraightSubCellBuilders)
}
