import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { InboxReadMark } from './inbox_read_mark'

/** One page of an inbox list as its answer gives it: rows newest first, the next cursor, whether it is the last. */
export interface InboxPage<T> {
  rows: readonly T[]
  lastId: string | null
  isLast: boolean
}

/**
 * The paging and read marks every cursor-paged inbox list shares. A first page starts over with an empty cursor and
 * rereads the mark, which then judges every page of that load; its newest row becomes the next visit's mark. An
 * answer without a cursor ends the paging: asked again without one, the service would answer its first page.
 */
export class InboxCursorList<T extends { createTime: number }> {
  lastId: string | null = ''
  lastReadTime = 0

  constructor(
    private readonly readMark: InboxReadMark,
    private readonly fetch: (lastId: string | null) => Promise<InboxPage<T>>,
    private readonly row: (item: T, isRead: boolean) => ZnCellBuilder,
  ) {}

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    if (pageIndex === 1) {
      this.lastId = ''
      this.lastReadTime = await this.readMark.read()
    }
    const page = await this.fetch(this.lastId)
    this.lastId = page.lastId
    if (pageIndex === 1 && page.rows.length > 0) void this.readMark.write(page.rows[0]!.createTime)
    const rows = page.rows.map((item) => this.row(item, item.createTime <= this.lastReadTime))
    return new ZnListPageData(page.isLast || !page.lastId, rows)
  }
}
