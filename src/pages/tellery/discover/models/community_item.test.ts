/*
 * Checks how feed JSON becomes item records, using the sample feed as input. The helpers pick a
 * sample item, change it as JSON text and read it alone or inside a page built by feedPage. The
 * cases cover every sample item, a broken one, number and missing-key handling, the text form, and
 * change tracking.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { changedRecord, watch } from '@/models/model_test_support'
import feed from '../../../../../sample_api/data/community/feed_items.json?raw'
import { CommunityItemModel } from './community_item'
import { CommunityListModel } from './community_list'
import { VoteInfoModelOption } from './vote_info'

const sampleItems = (decodeServiceJson(feed) as { Items: JsonObject[] }).Items
/**
 * Gives the first sample item of the type as JSON text; without subType any subtype matches.
 * Number() brings the decoded values to plain numbers, since === would be false between a number
 * and a bigint.
 */
const itemText = (type: number, subType?: number) =>
  encodeServiceJson(
    sampleItems.find(
      (item) => Number(item.Type) === type && (subType === undefined || Number(item.SubType) === subType),
    ),
  )
/**
 * The default type 4 is a book review, which the score case needs. Changes are JSON text, so
 * '12.0' keeps its decimal point, and undefined stands for a missing key.
 */
const item = (changes: Record<string, string | undefined> = {}, type = 4) =>
  CommunityItemModel.fromJson(changedRecord(itemText(type), changes))

const feedPage = (items: string[]) =>
  decodeServiceJson(
    `{"Result": 0, "Message": "", "Data": {"IsLast": false, "NotificationCount": 3, "Items": [${items.join(',')}]}}`,
  )

describe('feed records', () => {
  it('read a page with an item of every kind in feed order', () => {
    const page = CommunityListModel.fromJson(feedPage(sampleItems.map((entry) => encodeServiceJson(entry))))
    expect(page.data.items.map((entry) => entry.type)).toEqual(sampleItems.map((entry) => Number(entry.Type)))
    expect(page.data.notificationCount).toBe(3)
  })

  // The error must name the item's own key and class, not the page's, even though the first item
  // is good and the reading starts at the page.
  it('fail the whole page when one item has no title', () => {
    const broken = encodeServiceJson(changedRecord(itemText(2), { Title: 'null' }))
    expect(() => CommunityListModel.fromJson(feedPage([itemText(1, 2), broken]))).toThrow(
      expect.objectContaining({ key: 'Title', className: 'CommunityItemModel' }),
    )
  })

  it.each([
    { name: 'an integer score as a real number', read: () => item({}).bookReview?.score, want: 4 },
    { name: 'a decimal id as an integer', read: () => item({ Id: '12.0' }).id, want: 12n },
    { name: 'a missing good-question mark as none', read: () => item({ IsLike: undefined }).isLike, want: null },
    { name: 'a missing good-question count as none', read: () => item({ LikeNums: undefined }).likeNums, want: null },
  ])('read $name', ({ read, want }) => {
    // toBe tells 12n from 12 and null from undefined, so these cases pin the exact type as well as
    // the value.
    expect(read()).toBe(want)
  })

  it('write an option in its text form', () => {
    expect(String(new VoteInfoModelOption(3n, 'A', true, 5))).toBe(
      'VoteInfoModelOption(id: 3, content: A, voted: true, voteCount: 5)',
    )
  })

  it('tell the views of an item when a follow changes it in place', () => {
    const topic = item({}, 2)
    const watcher = watch(() => topic.followed)
    // Negating the value guarantees a real change whatever the sample holds.
    topic.followed = !topic.followed
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })
})
