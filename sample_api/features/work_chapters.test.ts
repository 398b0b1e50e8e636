// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { DraftListModel } from '../../src/pages/writer/work_navigation/drafts/models/draft_list'
import { PublishedListModel } from '../../src/pages/writer/work_navigation/published/models/published_list'
import { TrashListModel } from '../../src/pages/writer/work_navigation/trash/models/trash_list'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { fanFictionBookId, premiumBookId } from './writer_book'

/**
 * Filled in by the callback below; the helpers read it only when called, so they use the address
 * it has by then.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Decoding through the app's own model means a test fails if either the sample's answer or the
 * model's parsing drifts from the other.
 */
const drafts = async (cbid: string) =>
  DraftListModel.fromJson(decodeServiceJson(await (await fetch(`${api}/api/chapter/draft-list/${cbid}`)).text()))

describe('the published and trash lists', () => {
  const get = async (list: string) =>
    decodeServiceJson(await (await fetch(`${api}/api/chapter/${list}/${premiumBookId}`)).text())

  it("group the premium book's published chapters by volume, the empty volume included", async () => {
    const volumes = PublishedListModel.fromJson(await get('publish-list')).result
    expect(volumes.map((volume) => [volume.volName, volume.chapterList.length])).toEqual([
      ['Vol. 1 Book One', 4],
      ['Vol. 2 The Salt Roads', 0],
    ])
  })

  it("list the premium book's five deleted chapters", async () => {
    // Titles are compared as they arrive: the entity &amp; stays encoded at this stage, and a
    // chapter without a title is null.
    const trash = TrashListModel.fromJson(await get('trash-list')).result
    expect(trash.map((chapter) => chapter.chaptertitle)).toEqual([
      'Old prologue &amp; notes',
      null,
      'Chapter 5: A Wrong Turn',
      'Chapter 6: Second Draft',
      'Chapter 7: Cut Scene',
    ])
  })
})

describe('the drafts list', () => {
  it("lists the premium book's drafts, the scheduled one among them, without their bodies", async () => {
    // The model's result can be null, as the fan-fiction book shows; the empty fallback turns that
    // into a failed comparison instead of a thrown error.
    const list = (await drafts(premiumBookId)).result ?? []
    expect(list.map((chapter) => [chapter.chaptertitle, chapter.status, chapter.chapterVipStatus])).toEqual([
      ['Chapter 12 &amp; the Ferry', 1, 'Free'],
      ['Chapter 13: Tidewater', 5, 'VIP'],
      ['Chapter 14: Smoke Signals', 1, 'VIP'],
    ])
    // The index after the map picks just the third draft, 'Chapter 14: Smoke Signals'.
    expect(list.map((chapter) => [chapter.content, chapter.fbdtext, chapter.updatetime])[2]).toEqual([
      null,
      'Under review',
      null,
    ])
  })

  it('lists a draft with the count and time of its last auto-save', async () => {
    const lowWater = '23874502110000203'
    // Has to be read before the save, since it supplies the old count and time that the later read
    // is measured against.
    const before = ((await drafts('23874502110000101')).result ?? []).find((chapter) => chapter.ccid === lowWater)!
    // Builds word0 to word43 separated by spaces, which is where the expected count of 44 comes
    // from.
    const content = `<p>${Array.from({ length: 44 }, (_, index) => `word${index}`).join(' ')}</p>`
    const form = {
      CBID: '23874502110000101',
      CCID: lowWater,
      CVID: '501',
      chaptertype: '1',
      title: 'Low Water',
      content,
    }
    // Awaited so that the save is finished before the list is read again. The response is not
    // inspected; a refused save would show up as an unchanged word count.
    await fetch(`${api}/tauthorweb/app/chapter/saveAuto`, { method: 'POST', body: new URLSearchParams(form) })
    const after = ((await drafts('23874502110000101')).result ?? []).find((chapter) => chapter.ccid === lowWater)!
    // The 13 is the draft's count before this save, so another test that saved the same draft
    // earlier against the same server could break it.
    expect([before.actualwords, after.actualwords]).toEqual([13, 44])
    expect(after.updatetime).toBeGreaterThan(before.updatetime!)
  })

  it('answers the fan-fiction book with no list', async () => {
    expect((await drafts(fanFictionBookId)).result).toBeNull()
  })
})
