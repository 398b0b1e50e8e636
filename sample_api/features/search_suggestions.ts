/*
 * Answers the suggestions shown while a keyword is typed. After a short wait, the fixed table
 * below is narrowed to names that hold the keyword and, if asked, to certain item types; the
 * matches keep the table's order. Each one is marked as in or out of the reading list the request
 * names. Hot words are added only when no types are asked for, and then for an empty keyword too.
 */
import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, isJsonObject, numberText, type JsonValue } from '../../src/core/json/service_json'

// The names every suggestion is drawn from: a few of each kind the search knows, and one of a kind it does not.
const catalogue: ReadonlyArray<readonly [itemType: number, itemId: string, itemName: string]> = [
  [0, '23874501986532107', "The Lantern Keeper's Daughter"],
  [0, '23874501987000001', 'Heir of the Dragon'],
  [0, '23874501986543381', 'The Clockwork Orchard'],
  [7, '23874501986540013', "The Lantern Keeper's Daughter (Comic)"],
  [7, '23874501987100004', 'Lantern Ink'],
  [8, '23874501986560021', 'A Field Guide to Quiet Magic'],
  [8, '23874501987300002', 'Dragon Lanterns of the North'],
  [1, '23874501900000042', 'Mirela Castan'],
  [1, '23874501900000043', 'Mirela & Co'],
  [6, '7', 'Eastern Fantasy'],
  [9, '31', 'Dragon Fan Fiction'],
  [10, '41', 'Lantern Comics'],
  [11, '51', 'Clockwork Printed Books'],
  [12, '9107', 'slow burn'],
  [12, '9108', 'lantern festival'],
  [3, '99', 'Dragon Radio'],
  // The community's book search asks the same endpoint.
  [0, '23874501988100101', 'Lantern Road'],
  [0, '23874501988100102', 'Moon over moon'],
  [7, '24155390218774530', 'Lanterns of Tidebound'],
  [8, '23874501988300103', 'The Moon Atlas'],
  [1, '23874501900000044', 'Lana Moonstone'],
]

/**
 * Built once, since the hot words do not depend on the keyword; "dragon" is the one marked as hot.
 */
const hotWords = ['dragon', 'cultivation', 'slow burn'].map((text) => ({
  Text: text,
  Color: '',
  Icon: '',
  Type: 0,
  ActionUrl: '',
  Subtitle: '',
  ImageUrl: '',
  IsHot: text === 'dragon',
  SourceType: 1,
  StatParams: `hot:${text}`,
}))

/**
 * The book ids of each sample reading list, by list id. Both are texts, so they compare exactly
 * with the query and with the table's item ids.
 */
const readingLists = new Map<string, Set<string>>()
for (const entry of (loadSampleData('reading_lists/reading_lists.json') as JsonValue[]) ?? []) {
  // Entries without a numeric id or a list of books are passed over; their list then counts as
  // unknown.
  if (!isJsonObject(entry) || !isJsonNumber(entry.CollectionId) || !Array.isArray(entry.Books)) continue
  readingLists.set(numberText(entry.CollectionId), new Set(entry.Books.filter(isJsonNumber).map(numberText)))
}

// Answers take a moment, and one word's much longer, so a test can make an older answer arrive last.
const slowWord = 'dra'
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

async function autoComplete(request: SampleRequest): Promise<SampleResponse> {
  const keyword = (request.query.get('keyword') ?? '').toLowerCase()
  // Only the exact word is slow, in upper or lower case. If "dra" is sent first and "drag" 200 ms
  // later, the second answer is due at about 300 ms and the first at 800 ms.
  await wait(keyword === slowWord ? 800 : 100)
  // "7,8" gives [7, 8]. A missing parameter gives null, which lets every type through and also
  // brings the hot words.
  const types = request.query.get('types')?.split(',').map(Number) ?? null
  // An unknown or missing list gives undefined, and every item is then sent with InCollection 0.
  const list = readingLists.get(request.query.get('collectionId') ?? '')
  // The check for an empty keyword is needed because every name includes the empty text. "lantern"
  // with types "7" leaves three items: the Lantern Keeper comic, Lantern Ink and Lanterns of
  // Tidebound.
  const items = catalogue
    .filter(([, , itemName]) => keyword !== '' && itemName.toLowerCase().includes(keyword))
    .filter(([itemType]) => types === null || types.includes(itemType))
    .map(([itemType, itemId, itemName]) => ({
      ItemType: itemType,
      ItemId: new LosslessNumber(itemId),
      ItemName: itemName,
      InCollection: list?.has(itemId) ? 1 : 0,
    }))
  return readerOk({
    SearchAssociationItems: items,
    HotWordItems: types === null ? hotWords : [],
    RedeemItems: [],
  })
}

export const feature: SampleFeature = {
  name: 'search_suggestions',
  routes: [{ method: 'GET', path: '/app/api/search/auto-complete', handle: autoComplete }],
}
