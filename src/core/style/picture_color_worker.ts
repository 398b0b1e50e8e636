// A worker that finds the dominant colour of pictures by their address: it loads, decodes and reads each one
// itself, by the same rules as the page, so that none of that work lands in the page's tasks.
import { browserPicturePixels, pictureRgb } from './picture_rgb'
import type { PictureColorAnswer, PictureColorRequest } from './picture_color_finder'

self.addEventListener('message', ({ data }: MessageEvent<PictureColorRequest>) => {
  const { id, url, quality, cache } = data
  const answer = (message: PictureColorAnswer) => self.postMessage(message)
  browserPicturePixels.load(url, cache).then(
    (picture) => {
      try {
        answer({ id, rgb: pictureRgb(browserPicturePixels, picture, quality) })
      } catch {
        // A worker without a canvas of its own (an engine that has one only on the page) cannot read pictures.
        answer({ id, unable: true })
      } finally {
        picture.close()
      }
    },
    (error: unknown) => answer({ id, failure: String(error) }),
  )
})
