/*
 * Drives the image preview demo through a simulated host: the bridge answers the image host
 * address and the photo pick, and a stubbed upload replies with a fixed picture address. The tests
 * then look at what the page holds, namely the grey box, the clear button, the picture addresses
 * and the previewer's page indicator.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { comicBannerBaseUrl } from '@/components/comic_banner/comic_banner_url'
import { renderOnPage, settlePicturesAtOnce } from '@/test_support/routed_page'
import { answerPhotos } from '@/components/ugc/ugc_test_support'
import { UploadImageModel } from '@/components/ugc/upload/upload_image'
import { decodeServiceJson } from '@/core/json/service_json'
import { ImagePreviewDemo } from './image_preview_demo'

/**
 * Replaced before each test by the function that undoes that test's picture setup.
 */
let undoPictures: () => void = () => {}
beforeEach(() => (undoPictures = settlePicturesAtOnce()))
afterEach(() => {
  undoPictures()
  cleanup()
  // The base address object outlives a test, so it is reset to keep one test's host out of the
  // next.
  comicBannerBaseUrl.resetForTest()
})

const texts = { view_image: 'View image', download: 'Download' }
const imageHost = 'https://img.quorel.example/banner'
const greyBox = () => document.querySelector('[data-part="no-picked-image"]')
const pictureAddresses = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))
const pickButton = () => screen.getByRole('button', { name: '选择上传图片' })

const uploaded = () =>
  Promise.resolve(
    UploadImageModel.fromJson(
      decodeServiceJson(`{"Result": 0, "Message": "", "Data": {"ImageUrl": "${imageHost}/uploaded/1.png"}}`),
    ),
  )

function openDemo() {
  const page = renderOnPage(<ImagePreviewDemo upload={uploaded} />, texts)
  page.host.onBridge('/imageBaseUrl', () => ({ code: 0, msg: null, data: imageHost }))
  return page
}

describe('ImagePreviewDemo', () => {
  it('shows the grey box until a photo is picked, the photo after, and the grey box again once cleared', async () => {
    const { host } = openDemo()
    answerPhotos(host)
    expect(greyBox()).not.toBeNull()
    fireEvent.click(pickButton())
    const clear = await screen.findByRole('button', { name: 'clear' })
    expect(greyBox()).toBeNull()
    // This address comes from the stubbed upload's reply, not from the picked bytes.
    await waitFor(() => expect(pictureAddresses()).toContain(`${imageHost}/uploaded/1.png`))
    fireEvent.click(clear)
    expect(greyBox()).not.toBeNull()
  })

  // Neither answer carries image data as text, so both end as a null pick and leave the state
  // alone.
  it.each([
    { name: 'a cancelled pick', answer: { code: -1, msg: 'closed', data: null } },
    { name: 'a pick without bytes', answer: { code: 0, msg: null, data: { width: 10, height: 10 } } },
  ])('keeps the grey box after $name', async ({ answer }) => {
    const { host } = openDemo()
    host.onBridge('/image/select', () => answer)
    fireEvent.click(pickButton())
    await waitFor(() => expect(host.bridgeUrls).toContain('/image/select'))
    // The bridge call being recorded does not mean its answer was handled. One timer turn lets the
    // pending promise steps run, so the checks below do not pass merely by being early.
    await new Promise((done) => setTimeout(done, 0))
    expect(greyBox()).not.toBeNull()
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull()
  })

  it("shows the four post pictures as half-size thumbnails on the host's image host, and previews them", async () => {
    openDemo()
    const thumbnail = (n: number) => `${imageHost}/recommend/${n}?imageMogr2/thumbnail/!50p`
    await waitFor(() => expect(pictureAddresses()).toEqual([1, 2, 3, 4].map(thumbnail)))
    // Index 3 is the fourth thumbnail, hence 4/4 in the previewer.
    fireEvent.click(screen.getAllByRole('button', { name: 'View image' })[3]!)
    await waitFor(() => expect(document.querySelector('[data-page-indicator]')?.textContent).toBe('4/4'))
  })
})
