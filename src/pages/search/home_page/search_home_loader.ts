import { reportCodeFault } from '@/core/http/unexpect_code_error'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { Application } from '@/runtime/application'
import { FirstLoadTrace } from '../first_load_trace'
import type { SearchPopularModelData } from './models/search_popular_model'
import type { SearchContentStore } from './stores/search_content_store'
import { SearchApi } from '../search_api'

export type SearchPopularLoader = Pick<SearchApi, 'getSearchPopular'>

const integerText = /^[+-]?\d+$/

/**
 * The reader's reading preference for the popular words: 0 when the host cannot tell. A host that answers something
 * other than an integer fails the load, so the page shows the fault instead of another preference's words.
 */
export async function readingPreference(spanlet: Spanlet): Promise<number> {
  let data: unknown
  try {
    data = (await spanlet.invoke('/userGender')).data
  } catch {
    return 0
  }
  if (typeof data === 'number' && Number.isInteger(data)) return data
  const text = typeof data === 'string' ? data.trim() : ''
  if (!integerText.test(text)) throw new TypeError(`The reading preference is not an integer: ${String(data)}`)
  return Number.parseInt(text, 10)
}

/**
 * The plain search home's one load: the popular words and rankings for the reader's preference; once they are
 * there the history and the library start loading and the first search word becomes the placeholder, unless the
 * route gave one. The page trace records the first load only.
 */
export class SearchHomeLoader {
  private readonly pageTrace = new FirstLoadTrace('search_home_page')

  constructor(
    private readonly store: SearchContentStore,
    private readonly api: SearchPopularLoader = SearchApi.api,
    private readonly spanlet: Spanlet = Application.spanlet,
  ) {}

  open(): void {
    this.pageTrace.start()
  }

  readonly load = async (): Promise<SearchPopularModelData> => {
    const trace = new ZnFirebaseTrace('search_home_page_load_api_data')
    await trace.start()
    const sex = await readingPreference(this.spanlet)
    const { data } = await this.api.getSearchPopular(sex)
    const { store } = this
    store.loadHistory()
    store.allBooksInShelf().catch(reportCodeFault)
    const [first] = data.searchWordItems
    if (!store.placeHolder && first) store.setPlaceholder(first.remark, first.actionUrl)
    void trace.stop()
    this.pageTrace.finish()
    return data
  }
}
