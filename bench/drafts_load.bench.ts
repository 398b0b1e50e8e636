import { bench, describe } from 'vitest'
import { decodeServiceJson } from '../src/core/json/service_json'
import { DraftListViewState } from '../src/pages/writer/work_navigation/drafts/draft_list_state'
import { DraftListModel } from '../src/pages/writer/work_navigation/drafts/models/draft_list'
import { DraftsApi } from '../src/pages/writer/work_navigation/drafts/services/api'
import type { DraftChapterDAO } from '../src/pages/writer/writing/dao/draft_chapter_dao'
import { DraftChapterModel } from '../src/pages/writer/writing/models/draft_chapter_model'
import { defaultRuns } from './bench_support'

// Loads the drafts tab of a book with 500 platform drafts, 100 of which have a copy on the device that the load
// reads one after another, beside decoding the same answer alone: the ratio is what the merge adds.
const bookId = 23874502110000011n
const answer = JSON.stringify({
  returnCode: 2000,
  returnMsg: 'ok',
  result: Array.from({ length: 500 }, (_, index) => ({
    CBID: String(bookId),
    CCID: String(30000000000000000 + index),
    chaptertitle: `Chapter ${index} &amp; more`,
    status: index % 7 === 0 ? 5 : 1,
    actualwords: 1500 + index,
    volSortName: 'Vol. 1',
    chapterVipStatus: 'Free',
    updatetime: 1718000000 + index,
  })),
})
const copies = new Map(
  Array.from({ length: 100 }, (_, index) => {
    const ccid = String(30000000000000000 + index * 5)
    return [ccid, DraftChapterModel.fromJson({ CBID: String(bookId), CCID: ccid, localDraftDirty: index % 2 === 0 })]
  }),
)

class BenchDraftsApi extends DraftsApi {
  override getDraftList(): Promise<DraftListModel> {
    return Promise.resolve(DraftListModel.fromJson(decodeServiceJson(answer)))
  }
}

// A device read takes a turn of the event loop, as a file read does.
const store = {
  selectUnuploadedChapterDTOList: () => Promise.resolve([]),
  selectChapterDTOByChapterId: (ccid: string) =>
    new Promise((done) => setTimeout(() => done(copies.get(ccid) ?? null), 0)),
} as unknown as DraftChapterDAO

const state = new DraftListViewState(bookId, store, new BenchDraftsApi())

describe('drafts tab, 500 platform drafts, 100 device copies', () => {
  bench('decode the drafts list alone', () => void DraftListModel.fromJson(decodeServiceJson(answer)), defaultRuns)
  bench(
    'load the tab: decode, read the device copies one by one, build the rows',
    async () => {
      await state.onLoad()
    },
    defaultRuns,
  )
})
