/*
 * Mounts each shape case in WebKit in two forms, an inline svg and a mask, and checks that both
 * come out alike. The boxes are measured inside the module's frame, then cut out of a screenshot
 * of the whole window taken from the host's page. Each pair of crops is compared pixel by pixel,
 * within a channel tolerance and a permitted share of differing pixels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bundleProbe } from '../module_probe'
import { channelTolerance, comparePixels, differingShare, shapeCases, shapeColour } from '../tinted_shape_cases'
import type * as ShapeProbe from '../tinted_shape_probe'
import { closeWebKit, WebKitHost } from './webkit_host'

type ProbeWindow = Window & { talewickProbe: typeof ShapeProbe }

interface Box {
  left: number
  top: number
  width: number
  height: number
}

let probe = ''
beforeAll(async () => {
  probe = await bundleProbe({ '../tests/browser/tinted_shape_probe.tsx': ['mountShapes', 'pictures'] })
})
afterAll(closeWebKit)

// WebKitGTK draws an element's screenshot black, but the window's as shown: the boxes are cut out of that.
describe('a tinted picture drawn in the page, in WebKit', () => {
  it('draws each picture as its mask does, in the same boxes', async () => {
    const host = await WebKitHost.open('/demo/radio')
    // The function travels to the page as source text, so the bundle, the cases and the colour go
    // in as arguments; this file's variables do not exist there.
    const boxes = await host.run(
      async (script, cases, colour) => {
        // An inline script runs while it is being appended, so the probe's global can be read
        // straight after.
        const tag = document.createElement('script')
        tag.textContent = script
        document.head.append(tag)
        const { talewickProbe } = window as unknown as ProbeWindow
        talewickProbe.mountShapes(cases, colour)
        return [...document.querySelectorAll<HTMLElement>('[data-drawn]')].map((box) => {
          const { left, top, width, height } = box.getBoundingClientRect()
          return { drawn: box.dataset.drawn, form: box.querySelector('svg') ? 'svg' : 'mask', left, top, width, height }
        })
      },
      probe,
      shapeCases,
      shapeColour,
    )
    // Besides the sizes, this pins the order inline, mask for each case, on which the pairing of
    // crops below relies.
    expect(boxes.map(({ drawn, form, width, height }) => ({ drawn, form, width, height }))).toEqual(
      shapeCases.flatMap(({ width, height }) => [
        { drawn: 'inline', form: 'svg', width, height },
        { drawn: 'mask', form: 'mask', width, height },
      ]),
    )
    // The frame element belongs to the host's page, so the driver leaves the module's frame before
    // the crop script looks it up.
    await host.driver.enterFrame(null)
    const shootCrops = async () =>
      host.run(
        async (png: string, boxes: Box[]) => {
          const frame = document.querySelector('#module-frame')!
          const origin = frame.getBoundingClientRect()
          const image = new Image()
          image.src = `data:image/png;base64,${png}`
          await image.decode()
          // Screenshot pixels per CSS pixel: an image 800 wide of a window 400 wide gives 2, so a
          // box 24 wide is cut 48 pixels wide.
          const scale = image.width / window.innerWidth
          const canvas = document.createElement('canvas')
          canvas.width = image.width
          canvas.height = image.height
          const context = canvas.getContext('2d')!
          context.drawImage(image, 0, 0)
          // The boxes count from the frame's inner corner, so its position and border are added
          // before scaling: 10 + 2 + 30 at scale 2 starts at pixel 84.
          return boxes.map(({ left, top, width, height }) => [
            ...context.getImageData(
              Math.round((origin.left + frame.clientLeft + left) * scale),
              Math.round((origin.top + frame.clientTop + top) * scale),
              Math.round(width * scale),
              Math.round(height * scale),
            ).data,
          ])
        },
        await host.driver.windowScreenshot(),
        boxes,
      )
    // WebKit presents the frame with the pictures a while after they are mounted, the later the busier the machine:
    // the window is shot again until every box shows ink, for a few seconds, before the two forms are compared.
    const inked = (crop: number[]) => comparePixels(crop, crop, 0).ink > crop.length / 4 / 20
    let crops = await shootCrops()
    // After at most 15 shots the loop ends without throwing; a box still blank then fails below as
    // `inked: false`.
    for (let shot = 1; shot < 15 && !crops.every(inked); shot++) {
      await new Promise((done) => setTimeout(done, 200))
      crops = await shootCrops()
    }
    for (const [index, { picture, width, height, fit }] of shapeCases.entries()) {
      // Case 3 reads crops 6 and 7, its inline and its mask form.
      const { ink, differing, all } = comparePixels(crops[2 * index]!, crops[2 * index + 1]!, channelTolerance)
      // The case's own data stands on both sides so that a failure names the picture and size.
      expect({ picture, width, height, fit, inked: ink > all / 20, close: differing <= all * differingShare }).toEqual({
        picture,
        width,
        height,
        fit,
        inked: true,
        close: true,
      })
    }
  })
})
