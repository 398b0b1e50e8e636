/*
 * Draws each shape case twice in Chromium, as inline SVG and as a mask, and requires the two
 * drawings to agree almost pixel for pixel. The setup injects the bundled probe into a running
 * module and mounts all the boxes once; the test then only reads them, first their size and form,
 * then their screenshots. A box is found by its index in shapeCases, so the mounted and the
 * compared list must be the same.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { bundleProbe } from './module_probe'
import { channelTolerance, comparePixels, differingShare, shapeCases, shapeColour } from './tinted_shape_cases'
import type * as ShapeProbe from './tinted_shape_probe'

type ProbeWindow = Window & { talewickProbe: typeof ShapeProbe }

let host: HostPage

beforeAll(async () => {
  const probe = await bundleProbe({ '../tests/browser/tinted_shape_probe.tsx': ['mountShapes', 'pictures'] })
  host = await HostPage.open('/demo/radio')
  await host.module.addScriptTag({ content: probe })
  // The callback runs inside the module's frame, where this file's imports don't exist, so the
  // cases and the colour travel as arguments.
  await host.module.evaluate(
    ({ cases, colour }) => (window as unknown as ProbeWindow).talewickProbe.mountShapes(cases, colour),
    { cases: shapeCases, colour: shapeColour },
  )
})

afterAll(async () => {
  await host.close()
  await closeBrowser()
})

/** The RGBA bytes of a box as the page drew it. */
async function pixels(index: number, drawn: 'inline' | 'mask'): Promise<number[]> {
  const shot = await host.module.locator(`[data-case="${index}"][data-drawn="${drawn}"]`).screenshot()
  // The PNG is decoded by the page's own canvas, and crosses into it as base64 text.
  return host.module.evaluate(async (png) => {
    const image = new Image()
    image.src = `data:image/png;base64,${png}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    return [...context.getImageData(0, 0, image.width, image.height).data]
  }, shot.toString('base64'))
}

describe('a tinted picture drawn in the page, in Chromium', () => {
  it('draws each picture as its mask does, in the same boxes', async () => {
    const boxes = await host.module.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-drawn]')].map((box) => {
        const { width, height } = box.getBoundingClientRect()
        return { drawn: box.dataset.drawn, width, height, form: box.querySelector('svg') ? 'svg' : 'mask' }
      }),
    )
    // The boxes keep their size, and only the pictures in the page are drawn there.
    expect(boxes).toEqual(
      shapeCases.flatMap(({ width, height }) => [
        { drawn: 'inline', width, height, form: 'svg' },
        { drawn: 'mask', width, height, form: 'mask' },
      ]),
    )
    const compared = []
    for (const [index, { picture, width, height, fit }] of shapeCases.entries()) {
      const [inline, mask] = [await pixels(index, 'inline'), await pixels(index, 'mask')]
      compared.push({ picture, width, height, fit, ...comparePixels(inline, mask, channelTolerance) })
    }
    // The ink check keeps two blank boxes from passing as equal. At one pixel per CSS pixel a 40
    // by 24 box has 960: more than 48 must be inked and at most 4 may differ.
    for (const { ink, differing, all, ...shown } of compared) {
      expect({ ...shown, inked: ink > all / 20, close: differing <= all * differingShare }).toEqual({
        ...shown,
        inked: true,
        close: true,
      })
    }
  })
})
