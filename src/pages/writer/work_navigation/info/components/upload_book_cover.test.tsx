/*
 * Checks which picture the cover row shows for an address and its loading state, how a tap on
 * Upload runs from the picture picker to the saved address, and what the upload request carries.
 * The first two groups render the row with the real upload flow, while the host's picker and the
 * info service are replaced. The last sends through the real service with `fetch` stubbed.
 * Outcomes are read from the book record, the fake's recorded calls, the snack bar texts and the
 * changes of the `uploading` flag.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { AxiosError, type AxiosResponse } from 'axios'
import { observable, reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseUrls } from '@/core/http/base_urls'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeBookInfoApi, deferred, openInfoStack, openOnPage, settle, setUpInfoTestStack } from '../info_test_support'
import { BookModelResult } from '../models/book'
import type { ModifyBookModel } from '../models/modify_book'
import { BookInfoApi } from '../services/api'
import { uploadBookCover } from './book_cover_upload'
import { UploadBookCover } from './upload_book_cover'

setUpInfoTestStack()
const shown = captureSnackBar().texts
// Takes back the stubbed `fetch`, which would otherwise stay in place for later tests.
afterEach(() => vi.unstubAllGlobals())

const oldCover = 'https://img.example/old.jpg'
/**
 * Takes raw JSON fields, so a case can leave `coverurl` out altogether, which is a different input
 * from an empty one.
 */
const book = (fields = `"CBID": "23874502110000011", "coverurl": "${oldCover}"`) =>
  BookModelResult.fromJson(decodeServiceJson(`{${fields}}`))
/**
 * The host hands a picked picture over as base64 text; the upload case checks that the service
 * receives the decoded bytes.
 */
const pictureBase64 = btoa('cover-bytes')

/**
 * Opens the row with a picker that succeeds. The picker is asked on the tap, so a case can still
 * register another answer for the same path after this returns.
 */
async function showBlock(record: BookModelResult, api = new FakeBookInfoApi()) {
  const { host, stack } = openInfoStack()
  host.onBridge('/image/bookcover/select', () => ({ code: 0, data: { imageData: pictureBase64 } }))
  const uploading = observable.box(false)
  const starts: boolean[] = []
  // A reaction skips the initial value and records changes alone: an empty `starts` means the flag
  // was never raised, and a finished upload leaves `[true, false]`.
  reaction(
    () => uploading.get(),
    (value) => starts.push(value),
  )
  await openOnPage(
    stack,
    <UploadBookCover book={record} uploading={uploading} upload={(b, u) => uploadBookCover(b, u, { api })} />,
  )
  const upload = async () => {
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Upload' })))
    await settle()
  }
  return { host, api, upload, starts }
}

const placeholder = () => document.querySelector('[data-cover="placeholder"]')

describe('the cover view', () => {
  // An absent address and an empty one are both falsy, so they take the same branch and no image
  // is requested.
  it.each([
    { name: 'no cover address', fields: '"CBID": "1"' },
    { name: 'an empty cover address', fields: '"CBID": "1", "coverurl": ""' },
  ])('shows the placeholder for $name', async ({ fields }) => {
    await showBlock(book(fields))
    expect(placeholder()).not.toBeNull()
    expect(screen.queryByRole('img', { name: 'Book Cover' })).toBeNull()
  })

  // With `null` no event is fired and the image stays in its loading state, which must look the
  // same as a failed load.
  it.each([
    { name: 'while the cover loads', event: null, shows: true },
    { name: 'after it failed to load', event: 'error', shows: true },
    { name: 'not once it has loaded', event: 'load', shows: false },
  ] as const)('shows the placeholder $name', async ({ event, shows }) => {
    await showBlock(book())
    const image = document.querySelector(`img[src="${oldCover}"]`)!
    if (event === 'error') await act(() => fireEvent.error(image))
    if (event === 'load') await act(() => fireEvent.load(image))
    expect(placeholder() !== null).toBe(shows)
  })
})

describe('the upload flow', () => {
  it('uploads the picked picture, saves its address and shows the new cover', async () => {
    const record = book()
    const { api, upload, starts } = await showBlock(record)
    await upload()
    // The upload takes the id as a bigint and the save takes it as text, so the two checks write
    // the same id differently.
    expect(api.uploads.map(({ bookId, bytes }) => [bookId, new TextDecoder().decode(bytes)])).toEqual([
      [23874502110000011n, 'cover-bytes'],
    ])
    expect(api.saves).toEqual([{ cbid: '23874502110000011', changes: { coverurl: 'https://img.example/new.jpg' } }])
    expect(record.coverurl).toBe('https://img.example/new.jpg')
    expect(starts).toEqual([true, false])
  })

  it('does nothing for a cancelled pick', async () => {
    const { host, api, upload, starts } = await showBlock(book())
    // Code -200 ends the flow silently, although the answer carries a message; the -1 of the next
    // case shows its message.
    host.onBridge('/image/bookcover/select', () => ({ code: -200, msg: 'closed', data: null }))
    await upload()
    expect([api.uploads, shown, starts]).toEqual([[], [], []])
  })

  it("shows a refused pick's message and never starts loading", async () => {
    const { host, api, upload, starts } = await showBlock(book())
    host.onBridge('/image/bookcover/select', () => ({ code: -1, msg: 'No access to photos', data: null }))
    await upload()
    // The flag goes up only after a picture has been picked, so a refused pick leaves `starts`
    // empty.
    expect([api.uploads, shown, starts]).toEqual([[], ['No access to photos'], []])
  })

  it('keeps the old cover and says the picture was refused when the upload answers no address', async () => {
    const record = book()
    const api = new FakeBookInfoApi()
    // The failure comes between the pick and the save: the flag has been raised and must drop
    // again, and no address may be saved.
    api.uploadAnswer = () => Promise.reject(new TypeError('no result'))
    const { upload, starts } = await showBlock(record, api)
    await upload()
    expect(shown).toEqual(['The cover does not meet the requirements'])
    expect(record.coverurl).toBe(oldCover)
    expect(api.saves).toEqual([])
    expect(starts).toEqual([true, false])
  })

  it("shows a refused save's message once and keeps the old cover", async () => {
    const record = book()
    // Puts the real `requestModifyBookInfo` back on the fake and fails one level lower, in
    // `modifyBookInfo`. The service's own handling of a refusal thus runs together with the
    // flow's, and the message must still appear once.
    const api = new (class extends FakeBookInfoApi {
      override requestModifyBookInfo = BookInfoApi.prototype.requestModifyBookInfo
      override modifyBookInfo(): Promise<ModifyBookModel> {
        const refusal = new UnexpectCodeError(4001, 'Cover refused', { config: {} } as AxiosResponse, false, null)
        return Promise.reject(AxiosError.from(refusal, AxiosError.ERR_BAD_RESPONSE))
      }
    })()
    const { upload } = await showBlock(record, api)
    await upload()
    expect(shown).toEqual(['Cover refused'])
    expect(record.coverurl).toBe(oldCover)
  })

  it('ignores a second tap while an upload runs', async () => {
    const api = new FakeBookInfoApi()
    // Never answered, so the first upload is still running when the second tap comes.
    const answer = deferred<never>()
    api.uploadAnswer = () => answer.promise
    const { upload } = await showBlock(book(), api)
    await upload()
    await upload()
    expect(api.uploads).toHaveLength(1)
  })
})

describe('BookInfoApi.uploadImg', () => {
  it("sends the cover and the book id as a form to the environment's writing-platform host", async () => {
    const sent: Array<{ url: string; form: FormData }> = []
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: Request | string, init?: RequestInit) => {
        // `fetch` may be called with a `Request` or with an address and options; turning both into
        // a `Request` lets the form be read in one way.
        const request = input instanceof Request ? input : new Request(input, init)
        sent.push({ url: request.url, form: await request.formData() })
        return new Response(
          '{"returnCode": 2000, "returnMsg": "ok", "result": {"coverUrl": "https://c.example/1.jpg"}}',
        )
      }),
    )
    // Answers the host calls behind the request. The base address given is the main pre-release
    // one, and the check below expects the upload at the writer host of that same environment.
    new InProcessHost()
      .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainPreRelease }))
      .onBridge('/cookies', () => ({ code: 0, data: {} }))
      .onBridge('/public_headers', () => ({ code: 0, data: {} }))
    const answer = await new BookInfoApi().uploadImg(23874502110000011n, new Uint8Array([1, 2, 3]))
    expect(answer.result.coverUrl).toBe('https://c.example/1.jpg')
    expect(sent[0]!.url).toBe(`${BaseUrls.writerPreRelease}/tauthorweb/app/novel/uploadCover`)
    const cover = sent[0]!.form.get('cover') as File
    // The three bytes sent give a file size of 3, and the form carries the book id as text with
    // all its digits.
    expect([cover.name, cover.size, sent[0]!.form.get('CBID')]).toEqual(['bookCover.jpg', 3, '23874502110000011'])
  })
})
