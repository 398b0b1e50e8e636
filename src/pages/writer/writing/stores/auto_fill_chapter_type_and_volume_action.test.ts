/*
 * Runs the fill of a chapter's volume, type and paid flag, and the choice of a volume, against
 * fake platform services. One builder makes a store over a book whose `isvip` the test picks, and
 * hands back the fakes, so a test can break an answer or count requests before it reads the
 * chapter's fields. The fill goes in a fixed order, volume id, then volume names, then type and
 * flag, and a failure stops it there; the failure tests therefore look at which fields are still
 * null.
 */
import { describe, expect, it } from 'vitest'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { WritingErrorCode } from '../models/writing_error'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from './writing_store_test_support'

withMemoryBoxes()
const cbid = '23874502110000101'
/**
 * The second volume has no `volsortName`, so a fill from it has no sort name to copy and the
 * chapter keeps its own.
 */
const volumes = volumeList(`[
  {"CBID": "${cbid}", "CVID": "501", "volumename": "Book One: The Toll", "volsortName": "Vol. 1", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1},
  {"CBID": "${cbid}", "CVID": "502", "volumename": "Side Stories", "volumesort": 2, "volumedesc": "", "isAuxiliary": 1}
]`)

/**
 * Entries in `fields` preset the chapter; whatever is left out of the five fields that `filled`
 * reads starts as null and is up for filling.
 */
function fillStore(isvip: number, fields = {}) {
  const api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "isvip": ${isvip}}`))
  const volumeApi = new FakeVolumeApi()
  volumeApi.volumes = volumes
  const store = storeOf({ cbid, ccid: '201', ...fields }, { api, volumeApi })
  const filled = () => {
    const { cvid, volumename, volSortName, chaptertype, vipflag } = store.chapter
    return { cvid, volumename, volSortName, chaptertype, vipflag }
  }
  return { api, volumeApi, store, filled }
}

describe('AutoFillChapterTypeAndVolumeAction.fill', () => {
  // With `isvip` 1 the type becomes '1' and the flag, derived from that type, '1' too; with 0 both
  // become '-1'.
  it.each([
    { name: 'a paid book', isvip: 1, type: '1' },
    { name: 'a free book', isvip: 0, type: '-1' },
  ])('puts a new chapter of $name into the first volume with type and flag $type', async ({ isvip, type }) => {
    const { store, filled } = fillStore(isvip)
    expect(await store.autoFillChapterTypeAndVolumeAction.fill(store)).toBeNull()
    expect(filled()).toEqual({
      cvid: '501',
      volumename: 'Book One: The Toll',
      volSortName: 'Vol. 1',
      chaptertype: type,
      vipflag: type,
    })
  })

  it('copies the names of a chosen volume from the list already loaded, with no request', async () => {
    const { store, volumeApi, filled } = fillStore(1, { cvid: '502', chaptertype: '5', vipflag: '-1' })
    await store.chapterTypeAction?.getVolumes()
    // Forgets the request that loaded the list, so anything recorded from here on was sent by the
    // fill itself.
    volumeApi.requests.length = 0
    await store.autoFillChapterTypeAndVolumeAction.fill(store)
    expect(volumeApi.requests).toEqual([])
    expect(filled()).toMatchObject({ cvid: '502', volumename: 'Side Stories', volSortName: null })
  })

  // The volume fields are preset so that the flag alone is missing. The book is paid in both rows,
  // yet type '5' gives '-1': the flag follows the chapter's type, not the book. The number 1 gives
  // '1' because the type is compared as text, and it stays a number on the chapter.
  it.each([
    { name: 'the text "5"', chaptertype: '5', vipflag: '-1' },
    { name: 'the number 1, as a platform chapter holds it', chaptertype: 1, vipflag: '1' },
  ])('derives the paid flag of type $name', async ({ chaptertype, vipflag }) => {
    const { store } = fillStore(1, { cvid: '501', volumename: 'x', volSortName: 'y', chaptertype })
    await store.autoFillChapterTypeAndVolumeAction.fill(store)
    expect([store.chapter.chaptertype, store.chapter.vipflag]).toEqual([chaptertype, vipflag])
  })

  it('sends nothing for a chapter that has all five', async () => {
    const { store, api, volumeApi } = fillStore(1, {
      cvid: '501',
      volumename: 'Book One: The Toll',
      volSortName: 'Vol. 1',
      chaptertype: '1',
      vipflag: '1',
    })
    await store.autoFillChapterTypeAndVolumeAction.fill(store)
    expect([...api.requests, ...volumeApi.requests]).toEqual([])
  })

  // The missing first volume throws before the id is assigned, and the throw ends up in the
  // action's `error` instead of rejecting the call.
  it('fails on an empty volume list, leaving the fields as they were', async () => {
    const { store, volumeApi, filled } = fillStore(1, { chaptertype: '1' })
    volumeApi.volumes = []
    await store.autoFillChapterTypeAndVolumeAction.fill(store)
    expect(store.autoFillChapterTypeAndVolumeAction.error).toBeInstanceOf(Error)
    expect(filled()).toMatchObject({ cvid: null, chaptertype: '1', vipflag: null })
  })

  // No volume matches '599', so the run ends at the names, before the step that would set the
  // type.
  it('fails on a chosen volume the list does not hold, after filling the volume id', async () => {
    const { store } = fillStore(1, { cvid: '599' })
    await store.autoFillChapterTypeAndVolumeAction.fill(store)
    expect(store.autoFillChapterTypeAndVolumeAction.error).toBeInstanceOf(Error)
    expect(store.chapter.chaptertype).toBeNull()
  })

  // The two rows fail at different depths: without the list nothing is filled, while without the
  // book record the volume is already in place. The flag comes last and is null in both.
  it.each([
    {
      name: 'the volume list',
      breakIt: (f: ReturnType<typeof fillStore>) => (f.volumeApi.volumes = new Error('offline')),
    },
    {
      name: 'the book record',
      breakIt: (f: ReturnType<typeof fillStore>) => f.api.withBook(cbid, new Error('offline')),
    },
  ])('ends with an apiError when $name fails to load', async ({ breakIt }) => {
    const fill = fillStore(1)
    breakIt(fill)
    const error = await fill.store.autoFillChapterTypeAndVolumeAction.fill(fill.store)
    expect(error?.code).toBe(WritingErrorCode.apiError)
    // The very same object is returned and recorded, so a caller may read either one.
    expect(fill.store.autoFillChapterTypeAndVolumeAction.error).toBe(error)
    expect(fill.store.chapter.vipflag).toBeNull()
  })
})

// Choosing a volume sets the type as a number, where the fill writes text, and leaves the volume's
// name null for a later fill to copy.
describe('WritingStore.selectVolume', () => {
  it.each([
    { name: 'a regular volume of a paid book', isvip: 1, cvid: '501', type: 1 },
    { name: 'a regular volume of a free book', isvip: 0, cvid: '501', type: -1 },
    { name: 'an auxiliary volume', isvip: 1, cvid: '502', type: 5 },
  ])('gives $name the type $type', async ({ isvip, cvid, type }) => {
    const { store } = fillStore(isvip)
    // A regular volume's type depends on `isvip`, so the book record has to be there before the
    // choice.
    await store.getBookInfoAction?.getBookInfo()
    await store.selectVolume(volumes.find((volume) => volume.cvid === cvid)!)
    expect([store.chapter.cvid, store.chapter.chaptertype, store.chapter.volumename]).toEqual([cvid, type, null])
  })

  // A fresh choice of this volume in a paid book would give 1; the old '-1' surviving shows that
  // nothing was derived again.
  it('leaves a chapter already in the volume as it is', async () => {
    const { store } = fillStore(1, { cvid: '501', chaptertype: '-1' })
    await store.selectVolume(volumes[0]!)
    expect(store.chapter.chaptertype).toBe('-1')
  })
})
