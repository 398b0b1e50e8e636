import { StorePageGridWidget } from '../special_offers/store_page_grid_widget'
import { StoreModuleCellBuilder } from './store_module_cell'

/** A module with several presents, as a card of swiped tile pages. */
export class StoreModuleGridCellBuilder extends StoreModuleCellBuilder {
  protected buildModule(index: number) {
    return <StorePageGridWidget module={this.data} index={index} />
  }
}
