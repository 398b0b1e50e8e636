import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { StoreCellItemWidget } from '../tiles/store_cell_item_widget'

/** A module with one present, as a wide cell. */
export class StoreModuleSingleCellBuilder extends ZnCellBuilder<MallModuleModelDataModuleItem> {
  buildCell(index: number) {
    return <StoreCellItemWidget module={this.data} index={index} />
  }
}
