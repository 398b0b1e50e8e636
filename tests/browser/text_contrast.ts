import type { Frame, Locator, Page } from 'playwright-core'

/**
 * How a text's figure is read: from its set ink laid over the pixels behind it (`ink`), from its strokes as they
 * are drawn (`strokes`), or from its strokes where it stands on a chip and from its ink elsewhere (`chips`). A small,
 * thin text never shows its full ink across a stroke: smoothing spreads each stroke over pixels it only partly covers,
 * so a grey set just above the least contrast reads below it as drawn. A chip is the nearest box around a text that
 * paints a ground (a tone or a picture), when it is no taller than twice the text's size, so it holds one line of it
 * snugly, and its ground is not that of the box it sits on: a tag's thin letters blend into a tint of its own, where a
 * caption in the muted grey stands on its page's surface and is read by its set ink.
 */
export type ContrastReading = 'ink' | 'strokes' | 'chips'

/** How many times a text's size a box around it may be tall and still be a chip holding one line of it. */
const chipLines = 2

/** A text on screen and the contrast it reaches on the pixels drawn behind it. */
export interface MeasuredText {
  text: string
  contrast: number
}

/** The share of a text's drawn pixels that may read below its figure: a glyph or two over a speck is no fault. */
const worstShare = 0.1

/** The share of a text's drawn pixels, its strongest, that a figure read from its strokes comes from. */
const strokeShare = 0.1

/** How far past the blend of a text's ink and its ground a drawn channel (0–1) may lie, for rounding and smoothing. */
const blendSlack = 6 / 255

/**
 * The share of its full ink that a text's strongest glyph pixel reaches at least where nothing lies over it: a text
 * whose glyphs come nowhere near their ink is seen through a layer laid over it (a frosted bar at the foot of the
 * page, a scrim), and is not there to be read.
 */
const inkShown = 0.5

/**
 * Measures every visible text inside `scope` against what is really drawn behind it (gradients and pictures
 * included, which axe cannot see). The frame is shot twice, as drawn and with every text made transparent: the
 * pixels that differ are the text's glyphs as they show, and at each of them the text's colour, with the opacity of
 * everything around it, is compared with the pixel behind it. A text under a sheet or clipped away shows no pixels
 * and is not measured, nor is one seen only faintly through a layer over it; a change no blend of a text's ink could
 * draw, or one where two texts' boxes meet, may be another text's glyph over it and is not the text's own. A text's figure is the contrast its worst tenth of
 * glyph pixels reaches, so a label across a gradient answers for its palest end; read from its `strokes`, it is the
 * contrast its strongest tenth of glyph pixels reach as drawn. A text inside an SVG is part of that picture's own
 * drawing and is left out, as is any text inside `leaveOut`.
 */
export async function measuredTextContrasts(
  page: Page,
  module: Frame,
  scope: string,
  leaveOut?: string,
  reading: ContrastReading = 'ink',
): Promise<MeasuredText[]> {
  const texts = await module.evaluate(
    ({ selector, leaveOut, chipLines }) => {
      const root = document.querySelector(selector)
      if (!root) throw new Error(`No ${selector} on screen`)
      const seen: { text: string; color: string; opacity: number; boxes: DOMRectInit[]; onChip: boolean }[] = []
      const groundOf = (from: Element | null) => {
        for (let around = from; around; around = around.parentElement) {
          const { backgroundColor, backgroundImage } = getComputedStyle(around)
          const clear = /[,/]\s*0\)$/.test(backgroundColor)
          if (!clear || backgroundImage !== 'none')
            return { box: around, paint: `${backgroundColor} ${backgroundImage}` }
        }
        return undefined
      }
      const standsOnChip = (element: Element, size: number) => {
        const chip = groundOf(element)
        return (
          !!chip &&
          chip.box.getBoundingClientRect().height <= size * chipLines &&
          chip.paint !== groundOf(chip.box.parentElement)?.paint
        )
      }
      for (const element of root.querySelectorAll('*')) {
        if (element.closest('svg') || (leaveOut && element.closest(leaveOut))) continue
        const nodes = [...element.childNodes].filter(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        )
        const style = getComputedStyle(element)
        if (nodes.length === 0 || style.visibility === 'hidden') continue
        const boxes = nodes
          .flatMap((node) => {
            const range = document.createRange()
            range.selectNodeContents(node)
            return [...range.getClientRects()]
          })
          .map((box) => {
            const [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)]
            return {
              x: left,
              y: top,
              width: Math.min(box.right, innerWidth) - left,
              height: Math.min(box.bottom, innerHeight) - top,
            }
          })
          .filter((box) => box.width > 0 && box.height > 0)
        if (boxes.length === 0) continue
        let opacity = 1
        for (let around: Element | null = element; around; around = around.parentElement)
          opacity *= Number(getComputedStyle(around).opacity)
        seen.push({
          text: element.textContent!.trim(),
          color: style.webkitTextFillColor,
          opacity,
          boxes,
          onChip: standsOnChip(element, parseFloat(style.fontSize)),
        })
      }
      return seen
    },
    { selector: scope, leaveOut, chipLines },
  )
  const frame = page.locator('#module-frame')
  const drawn = (await frame.screenshot({ animations: 'disabled' })).toString('base64')
  const hide = await module.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important }',
  })
  const ground = (await frame.screenshot({ animations: 'disabled' })).toString('base64')
  await hide.evaluate((style) => (style as HTMLStyleElement).remove())
  return module.evaluate(
    async ({ texts, drawn, ground, worstShare, strokeShare, blendSlack, inkShown, reading }) => {
      const pixelsOf = async (shot: string) => {
        const picture = new Image()
        picture.src = `data:image/png;base64,${shot}`
        await picture.decode()
        const canvas = document.createElement('canvas')
        canvas.width = picture.width
        canvas.height = picture.height
        const paint = canvas.getContext('2d', { willReadFrequently: true })!
        paint.drawImage(picture, 0, 0)
        return paint.getImageData(0, 0, picture.width, picture.height)
      }
      const [shown, behind] = [await pixelsOf(drawn), await pixelsOf(ground)]
      const scale = shown.width / innerWidth
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
      // Computed colours come as rgb()/rgba() in 0–255, or as color(srgb …) in 0–1 where a colour was mixed.
      const inkOf = (color: string): number[] => {
        const values = color.match(/[\d.]+/g)!.map(Number)
        const [r = 0, g = 0, b = 0, a = 1] = color.startsWith('color(')
          ? values
          : values.map((v, at) => (at < 3 ? v / 255 : v))
        return [r, g, b, a]
      }
      const contrastOf = (one: number, other: number) => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05)
      const pixelsOfBox = (box: DOMRectInit) => ({
        left: Math.floor(box.x! * scale),
        right: Math.min(Math.ceil((box.x! + box.width!) * scale), shown.width),
        top: Math.floor(box.y! * scale),
        bottom: Math.min(Math.ceil((box.y! + box.height!) * scale), shown.height),
      })
      // How many texts' boxes hold each pixel, each text counted once however many of its own boxes hold it.
      const textsAt = new Uint16Array(shown.width * shown.height)
      const lastText = new Int32Array(shown.width * shown.height).fill(-1)
      texts.forEach(({ boxes }, index) => {
        for (const { left, right, top, bottom } of boxes.map(pixelsOfBox)) {
          for (let y = top; y < bottom; y++) {
            for (let x = left; x < right; x++) {
              const at = y * shown.width + x
              if (lastText[at] === index) continue
              lastText[at] = index
              textsAt[at]!++
            }
          }
        }
      })
      return texts.flatMap(({ text, color, opacity, boxes, onChip }) => {
        const byStrokes = reading === 'strokes' || (reading === 'chips' && onChip)
        const [r, g, b, a] = inkOf(color)
        const alpha = a! * opacity
        const contrasts: number[] = []
        let strongest = 0
        for (const { left, right, top, bottom } of boxes.map(pixelsOfBox)) {
          for (let y = top; y < bottom; y++) {
            for (let x = left; x < right; x++) {
              // Where the boxes of two texts meet, a changed pixel may be either's glyph: neither answers for it.
              if (textsAt[y * shown.width + x]! > 1) continue
              const at = (y * shown.width + x) * 4
              const [gr, gg, gb] = [behind.data[at]!, behind.data[at + 1]!, behind.data[at + 2]!]
              const change = Math.max(
                Math.abs(shown.data[at]! - gr),
                Math.abs(shown.data[at + 1]! - gg),
                Math.abs(shown.data[at + 2]! - gb),
              )
              if (change < 12) continue
              const [lr, lg, lb] = [gr / 255, gg / 255, gb / 255]
              const seen = [r! * alpha + lr * (1 - alpha), g! * alpha + lg * (1 - alpha), b! * alpha + lb * (1 - alpha)]
              // A glyph of this text blends its ink into the ground, so each channel lies between the two. A change
              // outside them is another text's glyph, one drawn over this one (a bar's label over a row scrolled
              // under the bar): it is not this text's to answer for.
              const foreign = [lr, lg, lb].some((ground, channel) => {
                const drawnValue = shown.data[at + channel]! / 255
                const [low, high] = [Math.min(ground, seen[channel]!), Math.max(ground, seen[channel]!)]
                return drawnValue < low - blendSlack || drawnValue > high + blendSlack
              })
              if (foreign) continue
              const full = Math.max(...[lr, lg, lb].map((ground, channel) => Math.abs(seen[channel]! - ground))) * 255
              strongest = Math.max(strongest, change / full)
              const back = luminance(lr, lg, lb)
              const ink = byStrokes
                ? luminance(shown.data[at]! / 255, shown.data[at + 1]! / 255, shown.data[at + 2]! / 255)
                : luminance(seen[0]!, seen[1]!, seen[2]!)
              contrasts.push(contrastOf(ink, back))
            }
          }
        }
        // A text with no pixels of its own showing is covered, clipped or scrolled away, one showing only faintly lies
        // under a layer: nothing of it is read.
        if (contrasts.length < 4 || strongest < inkShown) return []
        contrasts.sort((x, y) => x - y)
        const share = byStrokes ? 1 - strokeShare : worstShare
        const contrast = contrasts[Math.floor(contrasts.length * share)]!
        return [{ text, contrast: Math.round(contrast * 100) / 100 }]
      })
    },
    { texts, drawn, ground, worstShare, strokeShare, blendSlack, inkShown, reading },
  )
}

/**
 * Waits until what moves into place has come to rest (a sheet sliding in, a fade), so that texts are measured where
 * they stay. An endless animation (a spinner, the community robot's line) never comes to rest and is not waited for.
 */
export async function untilAnimationsRest(module: Frame): Promise<void> {
  await module.evaluate(() => document.fonts.ready.then(() => undefined))
  await module.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}

/** The RGBA values of one pixel of a PNG shot, read by decoding the shot in `module`'s page. */
export async function pixelOfShot(module: Frame, shot: Buffer, x: number, y: number): Promise<number[]> {
  return module.evaluate(
    async ({ png, x, y }) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${png}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = picture.width
      canvas.height = picture.height
      const paint = canvas.getContext('2d')!
      paint.drawImage(picture, 0, 0)
      return [...paint.getImageData(x, y, 1, 1).data]
    },
    { png: shot.toString('base64'), x, y },
  )
}

/** The red, green and blue of a "#rrggbb" colour. */
export const channelsOf = (color: string): number[] => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16))

/**
 * Shoots `element` as it is drawn now and answers a reader of the shot's red, green and blue at points of a design
 * `designWidth` wide laid over the element's box; in the element's own CSS pixels where no design is given.
 */
export async function shotReader(
  module: Frame,
  element: Locator,
  designWidth?: number,
): Promise<(x: number, y: number) => Promise<number[]>> {
  const shot = await element.screenshot({ animations: 'disabled' })
  const { width } = (await element.boundingBox())!
  const scale = (await module.evaluate(() => devicePixelRatio)) * (designWidth === undefined ? 1 : width / designWidth)
  return (x, y) =>
    pixelOfShot(module, shot, Math.round(x * scale), Math.round(y * scale)).then((pixel) => pixel.slice(0, 3))
}
