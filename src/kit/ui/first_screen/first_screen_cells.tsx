import type { Key, ReactNode } from 'react'
import { DeferredCell } from './deferred_cell'

/** One cell of a list drawn first-screen first. */
export interface FirstScreenCell {
  key: Key
  /** What the cell is taken to measure, in design pixels; the cells before it place it on or below the first screen. */
  extent: number
  /** Builds the cell; what it reads of observable state is followed by this cell alone. */
  build: () => ReactNode
}

export interface FirstScreenCellsProps {
  cells: readonly FirstScreenCell[]
  /** Where the list starts on the screen, in design pixels (below an app bar, say). */
  top?: number
}

/**
 * A column of cells of which those on the first screen draw in the first commit and the rest follow in later
 * frames, or as they scroll in, from the same data: opening a long page costs what its first screen shows.
 */
export function FirstScreenCells({ cells, top = 0 }: FirstScreenCellsProps) {
  let startsAt = top
  return cells.map(({ key, extent, build }) => {
    const cell = <DeferredCell key={key} startsAt={startsAt} extent={extent} build={build} />
    startsAt += extent
    return cell
  })
}
