import type { KpCellBuilder } from './kp_cell_builder'

/** One page that a list's loader returns: its rows, and whether it is the last page. */
export class KpListPageData {
  constructor(
    readonly isNoMore: boolean,
    readonly cellBuilders: readonly KpCellBuilder[],
  ) {}
}

/** Fetches one page of a list; pages are numbered from 1. */
export type KpListLoader = (pageIndex: number) => Promise<KpListPageData>
