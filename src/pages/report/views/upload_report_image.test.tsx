/*
 * Renders the attachment card with a real store and plays both outside parties: the host's image
 * picker and the upload service. A click on the pick button goes through the fake picker into the
 * store, the new card starts its upload at once, and the test decides when and how that upload
 * ends. The expectations then compare the store's image states and canReport with what the page
 * shows. Uploads stay pending until a test resolves or rejects them, so their order is fully
 * controlled.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { photoBytes } from '@/components/ugc/ugc_test_support'
import { CommunityApi } from '@/components/ugc/upload/community_api'
import { UploadImageModel } from '@/components/ugc/upload/upload_image'
import { renderOnPage, settlePicturesAtOnce } from '@/test_support/routed_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { bytesToBase64 } from '@/platform/base64_bytes'
import { ReportConfigModelDataChooseTyp } from '../models/report_config_model'
import { ReportApi } from '../report_api'
import { ReportStore } from '../stores/report_store'
import { UploadReportImage } from './upload_report_image'

const texts = {
  Choose_to_Upload: 'Choose to upload',
  Up_to_n_images: 'Up to %s images',
  remove_picture: 'Remove picture',
  retry_upload: 'Retry upload',
}
/**
 * The range is shown, yet no test here chooses a chapter: an image count above 0 lifts that
 * demand, so canReport depends on the images alone.
 */
const reason = ReportConfigModelDataChooseTyp.fromJson(
  decodeServiceJson(
    '{"Id": 3, "Name": "Copyright", "ReportType": [], "ChapterRange": {"Tip": "", "Show": true}, "UploadImageCount": 2}',
  ),
)
const uploaded = (url: string) =>
  UploadImageModel.fromJson(decodeServiceJson(`{"Result": 0, "Message": "", "Data": {"ImageUrl": "${url}"}}`))
/**
 * Gives the promises behind a click or an upload 10 ms to run, inside act so that React has
 * applied the updates before the next expectation.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)))

/** Uploads wait until the test ends them, each by the first byte of its picture. */
let uploads: Map<number, { resolve: (url: string) => void; reject: (error: Error) => void }>
let restorePictures: () => void
beforeEach(() => {
  uploads = new Map()
  // A retry sends the same picture, so its entry replaces the earlier one under the same first
  // byte; a test must look the entry up again to end the retry.
  vi.spyOn(CommunityApi.prototype, 'uploadImg').mockImplementation(
    (_source, bytes) =>
      new Promise((resolve, reject) => uploads.set(bytes[0]!, { resolve: (url) => resolve(uploaded(url)), reject })),
  )
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  restorePictures = settlePicturesAtOnce()
})
afterEach(() => {
  cleanup()
  restorePictures()
  vi.restoreAllMocks()
})

function renderCard(answers: unknown[] = []) {
  const store = new ReportStore(7n, 0n, 0, new ReportApi())
  // The card must get the very object the store holds: after the picker answers, the image is
  // dropped unless the store's chosen reason is still identical to the card's.
  store.changeChooseType(reason)
  const page = renderOnPage(<UploadReportImage store={store} type={reason} />, texts)
  let picks = 0
  page.host.onBridge('/image/select', () => {
    // Counts prepared answers too. Without one, the count also seeds the picture, so the first
    // pick uploads under 1 and the second under 2.
    picks += 1
    return (
      answers.shift() ?? { code: 0, data: { imageData: bytesToBase64(photoBytes(picks)), width: 1200, height: 800 } }
    )
  })
  const pickButton = () => screen.getByRole('button', { name: /Choose to upload/ })
  const pick = async () => {
    fireEvent.click(pickButton())
    await settle()
  }
  const states = () => store.images.map((image) => image.state)
  return { store, page, pickButton, pick, states, picks: () => picks }
}

describe('the report image attachments', () => {
  it('asks the host with its size limit and stops at the limit; a removal frees a place', async () => {
    const { store, page, pickButton, pick, picks } = renderCard()
    expect(screen.getByText('Up to 2 images')).toBeTruthy()
    await pick()
    await pick()
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/image/select'))).toEqual([
      '/image/select?maxLength=307200',
      '/image/select?maxLength=307200',
    ])
    expect(pickButton().getAttribute('aria-disabled')).toBe('true')
    // The button is marked with aria-disabled but not truly disabled, so this click still reaches
    // its handler. The handler must return before asking the host, which keeps the count at 2.
    await pick()
    expect([picks(), store.images.length]).toEqual([2, 2])
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[0]!)
    await settle()
    expect([store.images.length, pickButton().getAttribute('aria-disabled')]).toEqual([1, 'false'])
  })

  it('enables the report only when every image has uploaded, sending them in picking order', async () => {
    const { store, pick, states } = renderCard()
    await pick()
    await pick()
    expect([states(), store.canReport]).toEqual([['uploading', 'uploading'], false])
    // The second picture finishes first on purpose: results are written to the image with the
    // matching key, so the URLs stay in picking order and not in the order of completion.
    await act(async () => uploads.get(2)!.resolve('https://img/second'))
    await settle()
    expect([states(), store.canReport]).toEqual([['uploading', 'finish'], false])
    await act(async () => uploads.get(1)!.resolve('https://img/first'))
    await settle()
    expect(store.canReport).toBe(true)
    expect(store.images.map((image) => image.url)).toEqual(['https://img/first', 'https://img/second'])
  })

  it('keeps a failed upload failed until a retry succeeds', async () => {
    const { store, pick, states } = renderCard()
    await pick()
    await act(async () => uploads.get(1)!.reject(new Error('offline')))
    await settle()
    expect([states(), store.canReport]).toEqual([['fail'], false])
    fireEvent.click(screen.getByRole('button', { name: 'Retry upload' }))
    await settle()
    // Starting a retry tells the store nothing; only the end of an upload does. The image
    // therefore stays failed, and the report blocked, until the retry succeeds.
    expect(states()).toEqual(['fail'])
    await act(async () => uploads.get(1)!.resolve('https://img/again'))
    await settle()
    expect([states(), store.canReport]).toEqual([['finish'], true])
  })

  it('leaves no trace of an image removed while it uploads', async () => {
    const { store, pick } = renderCard()
    await pick()
    fireEvent.click(screen.getByRole('button', { name: 'Remove picture' }))
    // The request is not held back by the removal, so its answer still arrives here and must not
    // bring the image back.
    await act(async () => uploads.get(1)!.resolve('https://img/late'))
    await settle()
    expect(store.images.length).toBe(0)
  })

  // The first answer carries no data, the second lacks the image text, and the third has a width
  // that is not a number. In each case nothing reaches the store, so no upload starts either.
  it.each([
    { name: 'a cancelled picker', answer: { code: -1, msg: 'cancelled', data: null } },
    { name: 'an answer without bytes', answer: { code: 0, data: { width: 10, height: 10 } } },
    {
      name: 'an answer without a usable size',
      answer: { code: 0, data: { imageData: 'AAAA', width: 'wide', height: 10 } },
    },
  ])('attaches nothing after $name', async ({ answer }) => {
    const { store, pick } = renderCard([answer])
    await pick()
    expect(store.images.length).toBe(0)
  })
})
