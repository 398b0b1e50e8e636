/*
 * Checks when a report may be sent and which body then reaches the service. The first group drives
 * the store directly through its actions and reads canReport after them, with no request made. The
 * second runs the report flow against an in-process host that answers by path, then reads the
 * recorded request or the flow's failure. Each test builds its own store, and the host and shared
 * library are renewed before it.
 */
import { flowResult } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath } from '@/test_support/http_answers'
import { ReportConfigModelDataChooseTyp } from '../models/report_config_model'
import { ReportImageKey } from '../models/report_image_info_model'
import { ReportApi } from '../report_api'
import { ReportStore } from './report_store'

/**
 * Builds a reason through the real JSON decoding, with sub-reason ids counted from 1: subs 2 gives
 * ids 1 and 2, which is why setReportType(1) names an existing one. The defaults make a reason
 * that asks for nothing.
 */
const reason = ({ subs = 0, show = false, images = 0 }) =>
  ReportConfigModelDataChooseTyp.fromJson(
    decodeServiceJson(
      `{"Id": 3, "Name": "R", "ReportType": [${Array.from({ length: subs }, (_, i) => `{"Id": ${i + 1}, "Name": "S"}`)}],
        "ChapterRange": {"Tip": "", "Show": ${show}}, "UploadImageCount": ${images}}`,
    ),
  )

let host: InProcessHost
beforeEach(() => {
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' } }))
  host = new InProcessHost()
})

const newStore = (chapterId = 0n) => new ReportStore(7n, chapterId, 0, new ReportApi())
/**
 * The store finds an image by the identity of its key, so the picking and the upload result must
 * pass this same object.
 */
const key = new ReportImageKey()
const picked = { key, imageData: new Uint8Array([1]), width: 1, height: 1 }

describe('whether a report can be sent', () => {
  it('needs a reason, and a sub-reason when the reason has some', () => {
    const store = newStore()
    expect(store.canReport).toBe(false)
    store.changeChooseType(reason({ subs: 2 }))
    expect(store.canReport).toBe(false)
    store.setReportType(1)
    expect(store.canReport).toBe(true)
  })

  // A shown range demands a chapter only when the reason takes no images. The image count is an
  // upper limit and not a quota: with a count of 2, one finished image is enough, while an empty
  // list is refused.
  it.each([
    { name: 'a range without images needs a chapter', show: true, images: 0, chapter: false, image: false, can: false },
    {
      name: 'a range without images takes an ending chapter',
      show: true,
      images: 0,
      chapter: true,
      image: false,
      can: true,
    },
    {
      name: 'a range with images takes one uploaded image and no chapter',
      show: true,
      images: 2,
      chapter: false,
      image: true,
      can: true,
    },
    { name: 'images asked for need one', show: false, images: 2, chapter: false, image: false, can: false },
  ])('$name', ({ show, images, chapter, image, can }) => {
    const store = newStore()
    store.changeChooseType(reason({ show, images }))
    if (chapter) store.setChapter(false, 700n)
    if (image) {
      store.uploadImage(picked)
      store.uploadImageSuccess(key, 'https://img/1')
    }
    expect(store.canReport).toBe(can)
  })

  it('waits for every image to finish, and a removed image or a late result leaves no trace', () => {
    const store = newStore()
    store.changeChooseType(reason({ images: 3 }))
    const other = new ReportImageKey()
    store.uploadImage(picked)
    store.uploadImage({ ...picked, key: other })
    store.uploadImageSuccess(key, 'https://img/1')
    expect(store.canReport).toBe(false)
    // A failed image would still block the report, as only finished ones pass. Removing it leaves
    // the first image alone, and the late success then finds no entry for its key and changes
    // nothing.
    store.uploadImageFail(other)
    store.removeImage(other)
    store.uploadImageSuccess(other, 'https://img/late')
    expect([store.canReport, store.images.length]).toEqual([true, 1])
  })

  it('clears everything a reason asked for when another is chosen', () => {
    const store = newStore()
    store.changeChooseType(reason({ subs: 1, images: 1 }))
    store.setReportType(1)
    store.uploadImage(picked)
    store.setChapter(true, 5n)
    store.changeChooseType(reason({}))
    expect([store.reportType, store.images.length, store.startChapterId]).toEqual([null, 0, null])
  })
})

describe('the report sent', () => {
  // With no chapter of its own, a report lets the one chosen end fill both: null and 700 become
  // 700 and 700, and two nulls become 0 and 0. A store opened for chapter 345 ignores the chosen 5
  // and 9.
  it.each([
    { name: 'a book report with only an end', chapterId: 0n, start: null, end: 700n, want: [700, 700] },
    { name: 'a book report without chapters', chapterId: 0n, start: null, end: null, want: [0, 0] },
    { name: 'a chapter report, whatever range', chapterId: 345n, start: 5n, end: 9n, want: [345, 345] },
  ])('names the chapters of $name', async ({ chapterId, start, end, want }) => {
    const requests = answerHttpByPath(host, { '/app/api/book/report': '{"Result": 0, "Message": ""}' })
    const store = newStore(chapterId)
    store.changeChooseType(reason({}))
    if (start !== null) store.setChapter(true, start)
    if (end !== null) store.setChapter(false, end)
    await flowResult(store.report())
    const body = JSON.parse(requests()[0]!.params) as Record<string, unknown>
    expect([body.startChapterId, body.endChapterId]).toEqual(want)
    expect(body).toMatchObject({ bookId: 7, reason: '3', description: '', images: '', bookType: 0 })
    // No sub-reason was chosen, so the store holds null, and the key must be absent from the body
    // instead of being sent as null.
    expect('reportType' in body).toBe(false)
  })

  it('is busy while it runs and can be sent again after a failure', async () => {
    answerHttpByPath(host, { '/app/api/book/report': '{"Result": 9, "Message": "no"}' })
    const store = newStore()
    store.changeChooseType(reason({}))
    // A flow runs synchronously up to its first yield, so the busy flag is already set when the
    // next line reads canReport. The flow's finally block clears it before the rejection arrives,
    // which makes the last check true.
    const sending = flowResult(store.report())
    expect(store.canReport).toBe(false)
    await expect(sending).rejects.toThrow()
    expect(store.canReport).toBe(true)
  })
})
