import { CollectionListModelData } from '../../models/collection_list'
import { TextInputController } from './text_input_controller'
import type { ViewState } from './use_view_state'

/**
 * What the add-to-library button keeps while it is on screen: the reader's reading lists (empty until they are
 * fetched) and the name typed for a new list, which stays between openings of the create sheet.
 */
export class AddShelfButtonState implements ViewState {
  readonly collectionList = new CollectionListModelData({ items: [] })
  readonly newCollectionName = new TextInputController()

  dispose(): void {
    this.newCollectionName.dispose()
  }
}
