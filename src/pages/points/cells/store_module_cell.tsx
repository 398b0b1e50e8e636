import type { ReactNode } from 'react'
import { DeferredCell, type DeferredCellProps } from '@/kit/ui/first_screen/deferred_cell'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'

/** Where a module's row is taken to lie on the page before it is drawn, in design pixels. */
export type ModuleRowPlace = Pick<DeferredCellProps, 'startsAt' | 'extent'>

/**
 * A module's row of the special offers list: drawn with the page when it starts on the first screen, and once the
 * page is drawn, or as it scrolls in, when it starts below.
 */
export abstract class StoreModuleCellBuilder extends ZnCellBuilder<MallModuleModelDataModuleItem> {
  constructor(
    module: MallModuleModelDataModuleItem,
    private readonly place: ModuleRowPlace,
  ) {
    super(module)
  }

  protected abstract buildModule(index: number): ReactNode

  buildCell(index: number) {
    return (
      <DeferredCell startsAt={this.place.startsAt} extent={this.place.extent} build={() => this.buildModule(index)} />
    )
  }
}
