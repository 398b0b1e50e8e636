/*
 * Pages through the community's items for the discover feed, after adding a set of its own records
 * to the shared store while the module loads. A request can name one item by id to have it moved
 * to the front, and one particular id also lengthens the texts. Both adjustments work on copies,
 * so the store keeps its order and its texts for the other features that use it.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import type { JsonObject } from '../../src/core/json/service_json'
import { communityStore, idText } from './community_reviews'
import { longTextFeedTarget, longTextOf } from '../long_text_feed'

/**
 * Takes the id as text because 17 digits are more than a JavaScript number holds exactly.
 */
const id = (text: string) => new LosslessNumber(text)
const pageSize = 10
/**
 * The feed's end is set by this number, not by how many items the store holds.
 */
const lastPage = 3

/**
 * Spread first into each extra record, which then overrides only the fields where it differs. The
 * spread is shallow, so the records share one ContentTag array.
 */
const base: JsonObject = {
  SubType: 0,
  Desc: '',
  Text: '',
  ImageUrl: '',
  ContentDepend: 2,
  BookInfo: null,
  ContentTag: [],
  ReviewCount: 0,
  Followed: false,
  UseFulCount: 0,
  LatestReviewTime: 0,
  Award: null,
  VoteInfo: null,
  BookReview: null,
  BookCollection: null,
  UserInfo: null,
}

const translator = {
  UserId: id('-1'),
  UserName: 'Translation team',
  UserGrade: 0,
  UserRole: 0,
  AppId: 0,
  HeadImageId: 0,
}

// The feed's own records beside the community's: a ranking without its book, a reading list, a translated book's
// review, a kind this version does not know, and topics to fill three pages.
const extras: JsonObject[] = [
  { ...base, Id: id('31550000000000201'), Type: 3, Title: 'Top 5 of spring | reader picks', UserInfo: translator },
  {
    ...base,
    Id: id('31550000000000202'),
    Type: 5,
    Title: 'Best of May',
    UserInfo: { ...translator, UserId: id('40020318457736288'), UserName: 'Wren' },
    BookCollection: { CollectionId: id('41'), Name: 'Best of May' },
  },
  {
    ...base,
    Id: id('31550000000000203'),
    Type: 4,
    Title: 'A translated favourite',
    Desc: 'The translation keeps every joke.',
    UserInfo: translator,
    BookReview: { BookId: id('23874501986532107'), ReviewId: id('61000000000000203'), Score: 4 },
  },
  { ...base, Id: id('31550000000000204'), Type: 7, Title: 'A newer kind of post' },
  ...Array.from({ length: 16 }, (_, i) => ({
    ...base,
    Id: id(String(31550000000000300n + BigInt(i))),
    Type: 2,
    Title: `Reading-room topic ${i + 1}: what are you reading tonight?`,
    Desc: 'Tell the others what keeps you up.',
    ReviewCount: 3 + i,
    LatestReviewTime: Date.now() - (i + 1) * 3600000,
    UseFulCount: i % 3 === 0 ? 12 + i : 0,
  })),
]
// Pushes into the store's own array, behind what it already holds, so actions that search the
// store can find these records too.
communityStore.items.push(...extras)

function communityList(request: SampleRequest): SampleResponse {
  const pageIndex = Number(request.query.get('pageIndex') ?? '1')
  // Text that is no number becomes NaN and an empty value becomes 0, so both are refused here
  // along with fractions.
  if (!Number.isInteger(pageIndex) || pageIndex < 1) return readerFail(400, 'pageIndex must be 1 or more')
  const first = request.query.get('id')
  // A copy, because the splice below would otherwise reorder the store for later requests.
  const items = [...communityStore.items]
  const named = items.findIndex((item) => idText(item.Id) === first)
  // Index 0 is already in front and -1 means no match, so neither moves. The splice removes the
  // item before unshift puts it back, so it appears once.
  if (named > 0) items.unshift(...items.splice(named, 1))
  // Page 2 takes the items at 10 to 19.
  const shown = items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  const page =
    first === longTextFeedTarget ? shown.map((item) => ({ ...item, Desc: longTextOf(String(item.Desc ?? '')) })) : shown
  // Page 3 reports IsLast true and still carries its items; page 4 reports true with an empty
  // list, even if the store has grown.
  return readerOk({ IsLast: pageIndex >= lastPage, NotificationCount: 3, Items: pageIndex > lastPage ? [] : page })
}

/** The discover feed over the community's items, the item a link names first; the long-text target lengthens every text. */
export const feature: SampleFeature = {
  name: 'discover_feed',
  routes: [{ method: 'GET', path: '/go/api/community/list', handle: communityList }],
}
