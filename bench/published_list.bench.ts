/*
 * Compares flattening plain chapter rows with a whole load and fold of the published tab. The
 * sample answer and the plain rows are built once, when the module loads, so neither is timed.
 * Each timed load goes through one shared view state to an API that decodes the prepared text
 * again; the cell builders it yields are flattened, then flattened again after the first volume is
 * toggled.
 */
import { bench, describe } from 'vitest'
import { decodeServiceJson } from '../src/core/json/service_json'
import { kpListViewStraightCellBuilders, type KpCellBuilder } from '../src/kit/ui/list_view/kp_cell_builder'
import type { KpListViewState } from '../src/kit/ui/list_view/kp_list_view_state'
import type { PublishedCellBuilder } from '../src/pages/writer/work_navigation/published/cell/published_cell'
import { PublishedSubCellBuilder } from '../src/pages/writer/work_navigation/published/cell/publish_sub_cell'
import { PublishedListModel } from '../src/pages/writer/work_navigation/published/models/published_list'
import { PublishedListViewState } from '../src/pages/writer/work_navigation/published/published_list_state'
import { PublishedApi } from '../src/pages/writer/work_navigation/published/services/api'
import type { DraftChapterDAO } from '../src/pages/writer/writing/dao/draft_chapter_dao'
import { ChapterModel } from '../src/pages/writer/writing/models/chapter_model'
import { defaultRuns } from './bench_support'

// The published tab of a book with 2,000 chapters in 40 volumes: the load that builds the volume headers and the
// list's first flattening of them, then one fold, which flattens again without a request. Beside them, the kit's
// list flattening the same 2,000 rows without volumes. (The rows' drawing is the list's, the same for both.)
const bookId = 23874502110000011n
const chapterJson = (index: number) => ({
  CBID: String(bookId),
  CCID: String(31000000000000000 + index),
  chaptertitle: `Chapter ${index}`,
  status: 2,
  actualwords: 1800,
  updatetime: 1718000000 + index,
})
/**
 * Chapter numbers run on across volumes: volume 39, index 49 gives 39 * 50 + 49 = 1999, the last
 * of the 2,000.
 */
const answer = JSON.stringify({
  returnCode: 2000,
  returnMsg: 'ok',
  result: Array.from({ length: 40 }, (_, volume) => ({
    CBID: String(bookId),
    CVID: String(volume + 1),
    volName: `Vol. ${volume + 1}`,
    chapterList: Array.from({ length: 50 }, (_, index) => chapterJson(volume * 50 + index)),
  })),
})

class BenchPublishedApi extends PublishedApi {
  override getPublishList(): Promise<PublishedListModel> {
    // Decoding on every call keeps the parsing and the model building inside the timed load, with
    // no network in it.
    return Promise.resolve(PublishedListModel.fromJson(decodeServiceJson(answer)))
  }
}
/**
 * No local chapters are waiting, so the rows come from the answer alone. Any other method called
 * on this store would throw.
 */
const store = { selectPublishedUnuploadedChapterDTOList: () => Promise.resolve([]) } as unknown as DraftChapterDAO
const state = new PublishedListViewState(bookId, store, new BenchPublishedApi())

const flatRows = Array.from(
  { length: 2000 },
  (_, index) =>
    new PublishedSubCellBuilder(ChapterModel.fromJson(decodeServiceJson(JSON.stringify(chapterJson(index)))), false),
)

describe('published list, 2,000 chapters in 40 volumes', () => {
  bench('the kit list: flatten 2,000 rows', () => void kpListViewStraightCellBuilders(flatRows), defaultRuns)
  bench(
    'published tab: load, first flatten, one fold',
    async () => {
      const page = await state.onLoad()
      let flattened = kpListViewStraightCellBuilders(page.cellBuilders as KpCellBuilder[])
      // Holds just the callback that the fold needs; a use of any other list member would find
      // undefined.
      const listState = {
        onReloadData: () => {
          flattened = kpListViewStraightCellBuilders(page.cellBuilders as KpCellBuilder[])
          return Promise.resolve()
        },
      } as unknown as KpListViewState
      const first = page.cellBuilders[0] as PublishedCellBuilder
      first.toggle()
      first.updateSubCellDisplay(listState)
      // One folded volume hides its 50 chapters: 40 headers and 2,000 - 50 = 1,950 rows remain.
      // The update is not awaited, so this also needs the callback to have run synchronously.
      if (flattened.length !== 40 + 1950) throw new Error(`Folding left ${flattened.length} rows`)
      // Undoes the fold without another flattening, so the toggle does not carry over to the next
      // iteration.
      first.toggle()
    },
    defaultRuns,
  )
})
