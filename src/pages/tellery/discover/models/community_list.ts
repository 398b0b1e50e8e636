/*
 * Reads the feed's list reply in three layers: the envelope, its page data, and the items.
 * DiscoverApi hands CommunityListModel.fromJson to the client as a bare function, and each layer
 * passes the next one's fromJson the same way, so these methods name their classes and must not
 * rely on `this`.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'
import { CommunityItemModel } from './community_item'

/** One page of the discover feed. */
export class CommunityListModelData {
  constructor(
    readonly isLast: boolean,
    /** Unread notifications of the reader, shown on the feed's bell. */
    readonly notificationCount: number,
    /** In display order. */
    readonly items: readonly CommunityItemModel[],
  ) {}

  /**
   * One unreadable item fails the whole page; no item is skipped.
   */
  static fromJson(json: unknown): CommunityListModelData {
    return readModel(
      'CommunityListModelData',
      json,
      (r) =>
        new CommunityListModelData(
          r.bool('IsLast'),
          r.int('NotificationCount'),
          r.list('Items', CommunityItemModel.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('CommunityListModelData', [
      ['isLast', this.isLast],
      ['notificationCount', this.notificationCount],
      ['items', this.items],
    ])
  }
}

/** The reply of the discover feed's list. */
export class CommunityListModel extends ReaderEnvelope<CommunityListModelData> {
  protected readonly className = 'CommunityListModel'

  /**
   * With no constructor declared here, the parts go unchanged to the one inherited from
   * ReaderEnvelope.
   */
  static fromJson(json: unknown): CommunityListModel {
    return readEnvelope(
      'CommunityListModel',
      json,
      CommunityListModelData.fromJson,
      (...parts) => new CommunityListModel(...parts),
    )
  }
}
