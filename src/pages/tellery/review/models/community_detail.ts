/*
 * Reads the reply for a single feed item, whose data part is the item model itself with no page
 * record around it; DiscoverDetailState.loadItem takes that data when the opener passed no item.
 */
import { CommunityItemModel } from '@/pages/tellery/discover/models/community_item'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'

/** The reply of one feed item's own request. */
export class CommunityDetailModel extends ReaderEnvelope<CommunityItemModel> {
  protected readonly className = 'CommunityDetailModel'

  static fromJson(json: unknown): CommunityDetailModel {
    return readEnvelope(
      'CommunityDetailModel',
      json,
      CommunityItemModel.fromJson,
      (...parts) => new CommunityDetailModel(...parts),
    )
  }
}
