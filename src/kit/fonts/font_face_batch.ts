import { logger } from '@/core/log/logger'
import { idleTime } from '@/kit/foundation/idle_time'
import { fontUse } from './font_use'
import { failureLine } from './native_font_loader'

/** A family that arrives this soon after the one before waits to join the font set with it, in milliseconds. */
export const fontArrivalGapMs = 50
/** The longest the first family of a batch waits for the others, in milliseconds. */
export const fontBatchWaitMs = 300

/** A promise and what settles it. */
interface Signal {
  readonly settled: Promise<void>
  readonly settle: () => void
}

function signal(): Signal {
  let settle!: () => void
  const settled = new Promise<void>((done) => (settle = done))
  return { settled, settle }
}

/** A family's file as the host lent it, read into a face at its first use or in idle time. */
interface LentFamily {
  readonly familyName: string
  readonly bytes: Uint8Array<ArrayBuffer>
  face: FontFace | null
  readonly read: Signal
  readonly inFontSet: Signal
  joined: boolean
}

const lent = new Map<string, LentFamily>()
/** Families to join the font set at the start of the next frame asked for. */
const waiting: LentFamily[] = []
let gapTimer: ReturnType<typeof setTimeout> | undefined
let waitTimer: ReturnType<typeof setTimeout> | undefined
let frameAsked = false
/** Families nothing draws with yet, to be read in idle time. */
const unread: LentFamily[] = []
let readingInIdleTime = false

// Reading a file into a face decodes it on the main thread, a few milliseconds a family on a phone: only the
// families something draws with are read before the screen's first frame; the others are read in idle time, and
// join the font set at the start of the frame after their first use.
fontUse.onFirstUse = (familyName) => {
  const family = lent.get(familyName)
  if (!family || family.joined || waiting.includes(family)) return
  waiting.push(family)
  joinNextFrame()
}

/**
 * Takes a family's file as it arrives. A family the page draws with is read at once and joins the page's font set
 * together with the families that arrive right after it, at the start of a frame; any other is read in idle time.
 * Settles once the family can draw: in the font set, or read and waiting for its first use. Loading is not waited
 * for: text shows in a fall-back font until it ends.
 *
 * Each family joining the font set makes the browser restyle and lay out the whole page again, however many join
 * at once: the host's families, which arrive one after the other, join in one go instead of one by one.
 */
export function joinFontSet(familyName: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const family: LentFamily = { familyName, bytes, face: null, read: signal(), inFontSet: signal(), joined: false }
  lent.set(familyName, family)
  if (!fontUse.used.has(familyName)) {
    unread.push(family)
    readInIdleTime()
    // Read before it ever joins: reading is what lets it draw.
    return family.read.settled
  }
  faceOf(family)
  waiting.push(family)
  clearTimeout(gapTimer)
  gapTimer = setTimeout(joinWaiting, fontArrivalGapMs)
  waitTimer ??= setTimeout(joinWaiting, fontBatchWaitMs)
  return family.inFontSet.settled
}

function faceOf(family: LentFamily): FontFace {
  if (family.face === null) {
    family.face = new FontFace(family.familyName, family.bytes)
    family.read.settle()
  }
  return family.face
}

/** Reads the families nothing draws with yet one by one, each when the page next has time to spare. */
function readInIdleTime(): void {
  if (readingInIdleTime) return
  readingInIdleTime = true
  void (async () => {
    while (unread.length > 0) {
      await idleTime()
      faceOf(unread.shift()!)
    }
    readingInIdleTime = false
  })()
}

function joinWaiting(): void {
  clearTimeout(gapTimer)
  clearTimeout(waitTimer)
  waitTimer = undefined
  joinNextFrame()
}

function joinNextFrame(): void {
  if (frameAsked) return
  frameAsked = true
  requestAnimationFrame(() => {
    frameAsked = false
    for (const family of waiting.splice(0)) {
      const face = faceOf(family)
      document.fonts.add(face)
      face.load().catch((error: unknown) => logger.error(failureLine(family.familyName, error)))
      family.joined = true
      family.inFontSet.settle()
    }
  })
}
