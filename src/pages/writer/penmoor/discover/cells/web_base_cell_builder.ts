import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'

/** A row whose targets are pages of the writing platform's web site. */
export abstract class WebBaseCellBuilder<T> extends ZnCellBuilder<T> {
  constructor(
    data: T,
    readonly webBaseUrl: string,
  ) {
    super(data)
  }
}
