import { logger } from '@/core/log/logger'
import { failureLine } from './native_font_loader'

/** A family that arrives this soon after the one before waits to join the font set with it, in milliseconds. */
export const fontArrivalGapMs = 50
/** The longest the first family of a batch waits for the others, in milliseconds. */
export const fontBatchWaitMs = 300

interface ArrivedFace {
  readonly familyName: string
  readonly face: FontFace
  readonly joined: () => void
}

const arrived: ArrivedFace[] = []
let gapTimer: ReturnType<typeof setTimeout> | undefined
let waitTimer: ReturnType<typeof setTimeout> | undefined

/**
 * Reads a family's file as it arrives, and adds it to the page's font set together with the families that arrive
 * right after it, at the start of a frame; settles once it is in. Loading is not waited for: text shows in a
 * fall-back font until it ends.
 *
 * Each family joining the font set makes the browser restyle and lay out the whole page again, however many join
 * at once: the host's families, which arrive one after the other, join in one go instead of one by one.
 */
export function joinFontSet(familyName: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const face = new FontFace(familyName, bytes)
  return new Promise((joined) => {
    arrived.push({ familyName, face, joined })
    clearTimeout(gapTimer)
    gapTimer = setTimeout(joinArrived, fontArrivalGapMs)
    waitTimer ??= setTimeout(joinArrived, fontBatchWaitMs)
  })
}

function joinArrived(): void {
  clearTimeout(gapTimer)
  clearTimeout(waitTimer)
  waitTimer = undefined
  const batch = arrived.splice(0)
  requestAnimationFrame(() => {
    for (const { familyName, face, joined } of batch) {
      document.fonts.add(face)
      face.load().catch((error: unknown) => logger.error(failureLine(familyName, error)))
      joined()
    }
  })
}
