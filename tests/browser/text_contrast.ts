import type { Frame, Page } from 'playwright-core'

/** A text on screen and the contrast it reaches on the pixels drawn behind it. */
export interface MeasuredText {
  text: string
  contrast: number
}

/**
 * Measures every visible text inside `scope` against what is really drawn behind it (gradients and pictures
 * included, which axe cannot see): the frame is shot once with every text made transparent, and each text's
 * colour, seen over the median pixel of its box, is compared with that pixel.
 */
export async function measuredTextContrasts(page: Page, module: Frame, scope: string): Promise<MeasuredText[]> {
  const texts = await module.evaluate((selector) => {
    const root = document.querySelector(selector)
    if (!root) throw new Error(`No ${selector} on screen`)
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
      )
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(
        ({ element, box }) => box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden',
      )
      .filter(({ box }) => box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
      .map(({ element, box }) => ({
        text: element.textContent!.trim(),
        color: getComputedStyle(element).color,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      }))
  }, scope)
  const hide = await module.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important }',
  })
  const shot = (await page.locator('#module-frame').screenshot({ animations: 'disabled' })).toString('base64')
  await hide.evaluate((style) => (style as HTMLStyleElement).remove())
  return module.evaluate(
    async ({ texts, shot }) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${shot}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = picture.width
      canvas.height = picture.height
      const paint = canvas.getContext('2d', { willReadFrequently: true })!
      paint.drawImage(picture, 0, 0)
      const scale = picture.width / innerWidth
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!)
      return texts.map(({ text, color, box }) => {
        const samples: number[][] = []
        for (let i = 1; i < 5; i++) {
          for (let j = 1; j < 4; j++) {
            const x = Math.floor((box.x + (box.width * i) / 5) * scale)
            const y = Math.floor((box.y + (box.height * j) / 4) * scale)
            const [r, g, b] = paint.getImageData(x, y, 1, 1).data
            samples.push([r! / 255, g! / 255, b! / 255])
          }
        }
        samples.sort((a, b) => luminance(a) - luminance(b))
        const ground = samples[Math.floor(samples.length / 2)]!
        const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number)
        const ink = [r! / 255, g! / 255, b! / 255].map((channel, at) => channel * a + ground[at]! * (1 - a))
        const [lighter, darker] = [luminance(ink), luminance(ground)].sort((x, y) => y - x)
        return { text, contrast: Math.round(((lighter! + 0.05) / (darker! + 0.05)) * 100) / 100 }
      })
    },
    { texts, shot },
  )
}
