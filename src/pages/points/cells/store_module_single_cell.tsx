import { StoreCellItemWidget } from '../tiles/store_cell_item_widget'
import { StoreModuleCellBuilder } from './store_module_cell'

/** A module with one present, as a wide cell. */
export class StoreModuleSingleCellBuilder extends StoreModuleCellBuilder {
  protected buildModule(index: number) {
    return <StoreCellItemWidget module={this.data} index={index} />
  }
}
