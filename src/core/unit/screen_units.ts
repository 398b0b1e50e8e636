import { unitVarNames } from './design_length'
import { viewportValue } from './viewport_value'

/** The window's logical size (CSS pixels) and device pixel ratio. */
export interface ScreenMetrics {
  readonly width: number
  readonly height: number
  readonly pixelRatio: number
}

// Reading the window's width forces a layout in a WebView, and every drawn length converts.
const windowMetrics = viewportValue((): ScreenMetrics => {
  if (typeof window === 'undefined') throw new Error('Screen units need a window')
  return { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 }
})

/**
 * The window's logical width (CSS pixels), as the screen units last read it: for views that size by the window
 * while drawing, where reading the window again would force a layout.
 */
export function windowWidth(): number {
  return windowMetrics.get().width
}

/** The window's logical size (CSS pixels), as the screen units last read it. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = windowMetrics.get()
  return { width, height }
}

let designWidth = 360
let screenWidth: number | null = null
let unitScale = 1
let lineScale = 1
let pixelRatio = 1

/** The width of the screen the designs are drawn for; start-up sets it once, before any conversion. */
export function setDesignWidth(width: number): void {
  designWidth = width
}

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value))
const round4 = (value: number): number => roundHalfAwayFromZero(value * 10000) / 10000

function scaleForWidth(width: number): number {
  if (width > 1000) return ((width - 1000) * 8) / 1500 / 16 + 1.4
  if (width > 750) return ((width - 750) * 8) / 1250 / 16 + 1.3
  if (width > 450) return ((width - 450) * 4) / 750 / 16 + 1.2
  return width / designWidth
}

// Brings the scales up to date with the window. Widths outside 300..3000 (a window being set up, a desktop
// stretched wide) keep the last scales. The line scale is the whole number of device pixels nearest to 0.4
// logical pixels, at least one, taken once: it does not follow later changes of the pixel ratio.
function syncUnits(): void {
  const metrics = windowMetrics.get()
  pixelRatio = metrics.pixelRatio
  if (metrics.width < 300 || metrics.width > 3000) return
  if (metrics.pixelRatio !== 1 && lineScale === 1) {
    const devicePixels = roundHalfAwayFromZero(metrics.pixelRatio * 0.4)
    lineScale = round4((devicePixels === 0 ? 1 : devicePixels) / metrics.pixelRatio)
  }
  screenWidth ??= designWidth
  if (metrics.width !== screenWidth) {
    screenWidth = metrics.width
    unitScale = round4(scaleForWidth(metrics.width))
  }
  publishScales()
}

let scaleSheet: HTMLStyleElement | null = null
let published: { unit: number; line: number; ratio: number } | null = null

// The scales are written in one rule of the document's own, not on the root element's style: the palette owns that
// and writes it whole. A page that converts nothing yet keeps the style sheet's starting scale of 1.
function publishScales(): void {
  if (published?.unit === unitScale && published.line === lineScale && published.ratio === pixelRatio) return
  if (typeof document === 'undefined') return
  scaleSheet ??= document.head.appendChild(document.createElement('style'))
  scaleSheet.textContent =
    `:root{${unitVarNames.design}:${unitScale}px;${unitVarNames.line}:${lineScale}px;` +
    `${unitVarNames.devicePixel}:${1 / pixelRatio}px}`
  published = { unit: unitScale, line: lineScale, ratio: pixelRatio }
}

/**
 * Brings the scales up to date with the window and writes them on the document's root: start-up does it before the
 * first frame, so that the style classes draw in the phone's scale from the first paint.
 */
export function publishScreenUnits(): void {
  syncUnits()
}

// Lengths of 1 or more snap down to whole logical pixels and smaller ones keep two decimals. A length that is
// not zero never converts to zero: it keeps one device pixel, so dividers and underlines cannot vanish.
function convert(x: number, scale: number): number {
  const hundredths = roundHalfAwayFromZero(x * scale * 100)
  const value = x === 0 || Math.abs(x) < 1 ? hundredths / 100 : Math.floor(hundredths / 100)
  if (x !== 0 && value === 0) return Math.sign(x) / pixelRatio
  return value
}

/** Design pixels (of the design width) to logical pixels; also for font sizes. */
export function toPpx(x: number): number {
  syncUnits()
  return convert(x, unitScale)
}

/** Logical pixels back to design pixels, unrounded: for a place on the screen worked out from logical lengths. */
export function fromPpx(x: number): number {
  syncUnits()
  return x / unitScale
}

/** Line units to logical pixels: one line unit is a divider's thickness, half a unit a hairline. */
export function toSpx(x: number): number {
  syncUnits()
  return convert(x, lineScale)
}

export const ppx = toPpx
export const spx = toSpx

/** Forgets the scales, so each unit test starts from a fresh module state. */
export function resetScreenUnitsForTest(): void {
  windowMetrics.resetForTest()
  designWidth = 360
  screenWidth = null
  unitScale = 1
  lineScale = 1
  pixelRatio = 1
  scaleSheet?.remove()
  scaleSheet = null
  published = null
}
