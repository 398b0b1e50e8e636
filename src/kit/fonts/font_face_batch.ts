import { logger } from '@/core/log/logger'
import { idleTime } from '@/kit/foundation/idle_time'
import { noteFontsAdded } from './fonts_loaded'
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
  /** The file, as the base64 text the host sent it in. */
  readonly base64: string
  /** The face once asked for: it settles when the browser has decoded the file. */
  face: Promise<FontFace> | null
  readonly read: Signal
  readonly inFontSet: Signal
  joined: boolean
}

const lent = new Map<string, LentFamily>()
/** Families read and waiting to join the font set at the start of the next frame asked for, with their faces. */
const waiting: Array<{ family: LentFamily; face: FontFace }> = []
let gapTimer: ReturnType<typeof setTimeout> | undefined
let waitTimer: ReturnType<typeof setTimeout> | undefined
let frameAsked = false
/** Families nothing draws with yet, to be read in idle time. */
const unread: LentFamily[] = []
let readingInIdleTime = false

// The browser reads a file into a face off the page's thread, but it still takes processor time: only the families
// something draws with are read at once; the others are read in idle time, and join the font set at the start of the
// frame after their first use, once read.
fontUse.onFirstUse = (familyName) => {
  const family = lent.get(familyName)
  if (!family || family.joined || waiting.some((entry) => entry.family === family)) return
  void faceOf(family).then((face) => {
    waiting.push({ family, face })
    joinNextFrame()
  }, reportFailure(family))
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
export function joinFontSet(familyName: string, base64: string): Promise<void> {
  const family: LentFamily = { familyName, base64, face: null, read: signal(), inFontSet: signal(), joined: false }
  lent.set(familyName, family)
  if (!fontUse.used.has(familyName)) {
    unread.push(family)
    readInIdleTime()
    // Read before it ever joins: reading is what lets it draw.
    return family.read.settled
  }
  const read = faceOf(family).then((face) => {
    waiting.push({ family, face })
    clearTimeout(gapTimer)
    gapTimer = setTimeout(joinWaiting, fontArrivalGapMs)
    waitTimer ??= setTimeout(joinWaiting, fontBatchWaitMs)
  })
  return Promise.all([read, family.inFontSet.settled]).then(() => undefined)
}

/**
 * The family's face, its file decoded and read by the browser on threads of its own: a data address's base64 is
 * decoded by the fetch that reads it, and a face whose source is an address is parsed where the browser loads fonts.
 * A face made from the bytes themselves would be parsed on the page's thread, as would a decode of the text here.
 */
function faceOf(family: LentFamily): Promise<FontFace> {
  family.face ??= (async () => {
    const file = await (await fetch(`data:application/octet-stream;base64,${family.base64}`)).blob()
    const address = URL.createObjectURL(file)
    try {
      const face = new FontFace(family.familyName, `url(${address})`)
      await face.load()
      family.read.settle()
      return face
    } finally {
      URL.revokeObjectURL(address)
    }
  })()
  return family.face
}

/** Logs a family whose file the browser could not read; its text keeps the fall-back font. */
const reportFailure = (family: LentFamily) => (error: unknown) => logger.error(failureLine(family.familyName, error))

/** Reads the families nothing draws with yet one by one, each when the page next has time to spare. */
function readInIdleTime(): void {
  if (readingInIdleTime) return
  readingInIdleTime = true
  void (async () => {
    while (unread.length > 0) {
      await idleTime()
      const family = unread.shift()!
      await faceOf(family).catch((error: unknown) => {
        // A family that cannot be read settles as read: it can draw no more than it does now.
        reportFailure(family)(error)
        family.read.settle()
      })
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
    for (const { family, face } of waiting.splice(0)) {
      document.fonts.add(face)
      family.joined = true
      family.inFontSet.settle()
    }
    // Read already, the faces join without the font set's own loading events: text measured in a fall-back font
    // hears of them from here.
    noteFontsAdded()
  })
}
