import { LosslessNumber } from 'lossless-json'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** Suggestion items by kind: 0 a novel, 7 a comic, 8 an e-book; 1 (an author) and 9 (a tag) are not books. */
const suggestions = [
  { ItemId: '23874501986532107', ItemName: "The Lantern Keeper's Daughter", ItemType: 0 },
  { ItemId: '23874501988100101', ItemName: 'Lantern Road', ItemType: 0 },
  { ItemId: '23874501988100102', ItemName: 'Moon over moon', ItemType: 0 },
  { ItemId: '24155390218774530', ItemName: 'Lanterns of Tidebound', ItemType: 7 },
  { ItemId: '23874501988300103', ItemName: 'The Moon Atlas', ItemType: 8 },
  { ItemId: '23874501900000042', ItemName: 'Lana Moonstone', ItemType: 1 },
  { ItemId: '9107', ItemName: 'Lantern festival', ItemType: 9 },
]

function autoComplete(request: SampleRequest): SampleResponse {
  const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase()
  const items = keyword === '' ? [] : suggestions.filter((item) => item.ItemName.toLowerCase().includes(keyword))
  return readerOk({
    SearchAssociationItems: items.map((item) => ({ ...item, ItemId: new LosslessNumber(item.ItemId) })),
    HotWordItems: [],
    RedeemItems: [],
  })
}

/** The community book search's suggestions (its results come from the search feature's sample module). */
export const feature: SampleFeature = {
  name: 'community_search',
  routes: [{ method: 'GET', path: '/app/api/search/auto-complete', handle: autoComplete }],
}
