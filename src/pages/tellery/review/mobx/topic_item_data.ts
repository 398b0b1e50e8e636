import { trackFields } from '@/models/tracked_fields'
import type { CommunityItemModel } from '@/pages/tellery/discover/models/community_item'
import { describeStoreField } from './store_text'

/**
 * One feed item, shared by its feed card and its page: the follow, vote and good-question actions change fields
 * of the item in place, so the item itself is set once.
 */
export class ObservableTopicItemData {
  declare readonly rawData: CommunityItemModel

  constructor(rawData: CommunityItemModel) {
    ;(this as { rawData: CommunityItemModel }).rawData = rawData
    trackFields(this, '_ObservableTopicItemData', ['rawData'])
  }

  toString(): string {
    return describeStoreField('rawData', this.rawData)
  }
}
