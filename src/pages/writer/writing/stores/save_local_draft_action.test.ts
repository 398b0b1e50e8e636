/*
 * Checks which word count a device draft carries: a chapter without a ccid is counted from its own
 * content at the write, while one with a ccid keeps the count it already had.
 */
import { describe, expect, it } from 'vitest'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { storeOf } from './writing_store_test_support'

withMemoryBoxes()
const cbid = '23874502110000101'

describe("the draft's device record", () => {
  it('holds the count of a chapter the platform never had, counted on the device', async () => {
    const store = storeOf({ cbid, localDraftCreateTime: 1766000000123, content: '<p>Rain fell on the bells.</p>' })
    await store.saveLocalDraftAction.save(store)
    const kept = await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(1766000000123)
    expect(kept?.actualwords).toBe(5)
  })

  it("leaves a platform chapter's count as the platform gave it", async () => {
    // Two words of content against a given 40 show that the write does not recount.
    const store = storeOf({ cbid, ccid: '201', status: 1, actualwords: 40, content: '<p>Rain fell.</p>' })
    await store.saveLocalDraftAction.save(store)
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.actualwords).toBe(40)
  })
})
