import { vi } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { configReport } from '@/core/reportable/config_report'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { renderOnPage } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { SearchPopularModel } from './models/search_popular_model'
import { searchHistoryDTOAdapter } from './models/search_history_dto'
import type { SearchPopularLoader } from './search_home_loader'
import { SearchHomeScreen, type SearchHomeScreenProps } from './search_home_screen'

// Test support of the search home: the device boxes in memory, a small popular answer read through the codec,
// and the page on a page stack.

/**
 * What a test of the page's views starts from: the app's analytics sending to the host, the fake visibility
 * observer and the boxes in memory.
 */
export async function preparePageTest(): Promise<void> {
  configReport()
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  await openTestBoxes()
}

/** Opens the device boxes in memory with the history's record type, as start-up does. */
export async function openTestBoxes(backend = new MemoryBoxBackend()): Promise<MemoryBoxBackend> {
  boxStore.registerAdapter(searchHistoryDTOAdapter)
  await boxStore.init(backend)
  return backend
}

export const hotWord = (text: string, fields: Record<string, unknown> = {}) => ({
  Text: text,
  Color: '',
  Icon: '',
  Type: 0,
  ActionUrl: '',
  Subtitle: '',
  ImageUrl: '',
  IsHot: false,
  SourceType: 1,
  StatParams: `alg-${text}`,
  ...fields,
})

export const rankItem = (id: string, name: string, type = 0) =>
  `{"RankItemId": ${id}, "RankItemType": ${type}, "RankItemName": ${JSON.stringify(name)}}`

/** A popular answer's "Data": two words, a placeholder, a book ranking and a tag ranking; keys can be replaced. */
export function popularData(replace: Record<string, unknown> = {}): JsonObject {
  const data = decodeServiceJson(`{
    "PopularItems": null,
    "HotWordItems": [],
    "SearchWordItems": [{"Remark": "dragon", "ActionUrl": ""}],
    "RecommendInfo": {"BookInfos": [], "TotalCount": 0},
    "RankInfos": [
      {"Type": 1, "RankName": "Top Books", "RankItems": [
        ${rankItem('23874501986532107', 'The Lantern Keeper', 0)},
        ${rankItem('23874501986540013', 'Ink and Iron', 100)},
        ${rankItem('23874501986560021', 'Quiet Magic', 200)},
        ${rankItem('23874501986560022', 'Iron Tide', 0)}
      ]},
      {"Type": 2, "RankName": "Top Tags", "RankItems": [${rankItem('9100', 'Slow Burn')}]}
    ]
  }`) as JsonObject
  if (!('HotWordItems' in replace)) data.HotWordItems = [hotWord('cultivation', { IsHot: true }), hotWord('system')]
  for (const [key, value] of Object.entries(replace)) {
    if (value === undefined) delete data[key]
    else data[key] = value as JsonObject[string]
  }
  return data
}

/** Answers the popular words in order, or fails; records the preference of each request. */
export class FakeSearchApi implements SearchPopularLoader {
  readonly sexes: number[] = []
  constructor(private readonly answer: () => JsonObject = () => popularData()) {}

  async getSearchPopular(sex: number): Promise<SearchPopularModel> {
    this.sexes.push(sex)
    return SearchPopularModel.fromJson({ Result: 0, Message: '', Data: this.answer() })
  }
}

/** The search page as the route opens it, on a page stack with texts that read as their keys. */
export function openSearchPage(props: SearchHomeScreenProps = {}, api = new FakeSearchApi()) {
  const page = renderOnPage(() => <SearchHomeScreen api={api} {...props} />)
  // A reader who reads the first preference; a test may answer otherwise before the load runs.
  page.host.onBridge('/userGender', () => ({ code: 0, data: '1' }))
  return { ...page, api }
}
