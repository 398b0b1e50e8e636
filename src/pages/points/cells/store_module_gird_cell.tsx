import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { StorePageGridWidget } from '../special_offers/store_page_grid_widget'

/** A module with several presents, as a card of swiped tile pages. */
export class StoreModuleGridCellBuilder extends ZnCellBuilder<MallModuleModelDataModuleItem> {
  buildCell(index: number) {
    return <StorePageGridWidget module={this.data} index={index} />
  }
}
