/*
 * Renders thumbnails under a shared registry and taps them, checking which pictures the
 * full-screen previewer pages through and where it opens. The page counter serves as the witness:
 * "2/3" tells both the tapped thumbnail's position and the number of registered pictures. The last
 * cases look at the thumbnails themselves, with picture loading settled by a helper.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ZnCropImagesSourcesProvider } from './zn_crop_images_sources'
import { ZnCustomCropImage } from './zn_custom_crop_image'
import { settlePicturesAtOnce, renderOnPage } from '@/test_support/routed_page'

afterEach(cleanup)

const texts = { view_image: 'View image', download: 'Download' }
/**
 * Keyed by address, so a rebuilt gallery keeps its thumbnails and dropping an address unmounts
 * just that one.
 */
const picture = (url: string, width = 40, height = 30) => (
  <ZnCustomCropImage key={url} url={url} displayWidth={40} displayHeight={30} imageWidth={width} imageHeight={height} />
)
const gallery = (urls: string[]) => (
  <ZnCropImagesSourcesProvider>{urls.map((url) => picture(url))}</ZnCropImagesSourcesProvider>
)
const thumbnails = () => screen.getAllByRole('button', { name: 'View image' })
const counter = () => document.querySelector('[data-page-indicator]')?.textContent ?? null

describe('ZnCustomCropImage', () => {
  const three = [
    'https://img.quorel.example/1.png',
    'https://img.quorel.example/2.png',
    'https://img.quorel.example/3.png',
  ]

  it('opens the previewer on the tapped picture of three, also after the view was built again', async () => {
    const { rerenderOnPage } = renderOnPage(gallery(three), texts)
    // Rebuilding with the same keys must neither register the pictures twice nor move them, or the
    // counter would differ from "2/3".
    rerenderOnPage(gallery(three))
    fireEvent.click(thumbnails()[1])
    await waitFor(() => expect(counter()).toBe('2/3'))
  })

  it('asks the host to save the picture shown', async () => {
    const { host } = renderOnPage(gallery(three), texts)
    fireEvent.click(thumbnails()[2])
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }))
    await waitFor(() => expect(host.bridgeUrls).toContain('/image/save?url=https%3A%2F%2Fimg.quorel.example%2F3.png'))
  })

  it('shows no counter for a single picture, only the save button', async () => {
    renderOnPage(gallery([three[0]]), texts)
    fireEvent.click(thumbnails()[0])
    await screen.findByRole('button', { name: 'Download' })
    // The download button is awaited first, so a missing counter cannot merely mean that the
    // previewer has not opened yet.
    expect(counter()).toBeNull()
  })

  it('leaves a removed picture out of later previews', async () => {
    const { rerenderOnPage } = renderOnPage(gallery(three), texts)
    rerenderOnPage(gallery([three[0], three[2]]))
    // Unmounting the second thumbnail removes its registry entry, leaving pictures 1 and 3. Index
    // 1 is now picture 3, the second of two.
    fireEvent.click(thumbnails()[1])
    await waitFor(() => expect(counter()).toBe('2/2'))
  })

  // The second thumbnail is written out without a key, because `picture` would give both siblings
  // the same one. Their registry keys share the address and perhaps the millisecond, so the number
  // of each picture's info has to tell them apart; otherwise the counter could not reach "2/2".
  it('lists two thumbnails of one address made at the same moment as two pictures', async () => {
    renderOnPage(
      <ZnCropImagesSourcesProvider>
        {picture(three[0])}
        <ZnCustomCropImage url={three[0]} displayWidth={40} displayHeight={30} imageWidth={40} imageHeight={30} />
      </ZnCropImagesSourcesProvider>,
      texts,
    )
    fireEvent.click(thumbnails()[1])
    await waitFor(() => expect(counter()).toBe('2/2'))
  })

  it('crops a long picture from its top and others from the centre', async () => {
    const restore = settlePicturesAtOnce()
    renderOnPage(
      <ZnCropImagesSourcesProvider>
        {picture('https://img.quorel.example/long.png', 100, 300)}
        {picture('https://img.quorel.example/wide.png', 300, 100)}
      </ZnCropImagesSourcesProvider>,
      texts,
    )
    // A thumbnail renders its `img` after its load has completed, so both must be present before
    // their positions are read.
    await waitFor(() => expect(document.querySelectorAll('[data-crop-image] img')).toHaveLength(2))
    restore()
    const positions = [...document.querySelectorAll<HTMLElement>('[data-crop-image] img')].map(
      (image) => getComputedStyle(image).objectPosition,
    )
    // 100 by 300 counts as long and is anchored at the top; 300 by 100 is centred.
    expect(positions).toEqual(['center top', 'center'])
  })

  it('shows the failure view in a thumbnail whose picture does not load', async () => {
    const restore = settlePicturesAtOnce('error')
    renderOnPage(gallery([three[0]]), texts)
    await waitFor(() => expect(document.querySelector('[data-crop-image] [data-image-load-failed]')).not.toBeNull())
    restore()
  })
})
