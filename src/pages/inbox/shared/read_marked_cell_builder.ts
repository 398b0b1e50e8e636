import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'

/** A row of an inbox list, drawn as read when it is no newer than the mark of the list's last visit. */
export abstract class ReadMarkedCellBuilder<T> extends ZnCellBuilder<T> {
  constructor(
    row: T,
    readonly isRead: boolean,
  ) {
    super(row)
  }
}
