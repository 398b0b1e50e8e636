import { bench, describe } from 'vitest'
import { IdbBoxBackend } from '../src/core/db/idb_box_backend'
import { boxStore } from '../src/core/db/box_store'
import { MemoryFileStore } from '../src/core/io/memory_file_store'
import { DraftChapterDAO } from '../src/pages/writer/writing/dao/draft_chapter_dao'
import { WritingFile } from '../src/pages/writer/writing/db/writing_file'
import { DraftChapterModel } from '../src/pages/writer/writing/models/draft_chapter_model'
import { hugeChapterSample } from '../src/pages/writer/writing/pages/debug/huge_chapter_sample'
import { sized } from './bench_support'

// The developer page's load: a thousand drafts of a very long chapter each. DRAFT_BENCH_COUNT runs it smaller.
const count = Number(process.env.DRAFT_BENCH_COUNT ?? sized(1000, 10))
const dao = new DraftChapterDAO(42n, '-1001', new WritingFile(new MemoryFileStore()))
const drafts = () =>
  Array.from(
    { length: count },
    (_, index) => new DraftChapterModel({ cbid: '-1001', ccid: String(index + 1), content: hugeChapterSample }),
  )
const runs = { iterations: sized(3, 1), time: 0, warmupIterations: 0, throws: true }

// Benchmarks run no hooks, so the store opens and the book fills here, before any bench runs.
await boxStore.init(await IdbBoxBackend.open('writing_drafts_bench'))
await dao.insertOrUpdateList(drafts())
await boxStore.flush()

describe(`${count} drafts of ${hugeChapterSample.length} characters`, () => {
  bench(
    'save every draft and its index entry',
    async () => {
      await dao.insertOrUpdateList(drafts())
      await boxStore.flush()
    },
    runs,
  )

  bench(
    'list the drafts from the index',
    async () => {
      await dao.selectAllChapterDTOList()
    },
    runs,
  )
})
